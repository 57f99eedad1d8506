import { Injectable } from '@angular/core';

/**
 * The rooms in which the member wrote a thread reply since the rooms screen last drew
 * them: back there, only such a room's page is loaded again for its reply counts (a
 * reload would lose the member's place in a room read thread by thread).
 */
@Injectable({ providedIn: 'root' })
export class RepliedRooms {
  private readonly rooms = new Set<string>();

  mark(roomId: unknown, roomType: unknown): void {
    this.rooms.add(key(roomId, roomType));
  }

  /** Whether the room got a reply; it is forgotten with the answer. */
  take(roomId: unknown, roomType: unknown): boolean {
    return this.rooms.delete(key(roomId, roomType));
  }

  clear(): void {
    this.rooms.clear();
  }
}

function key(roomId: unknown, roomType: unknown): string {
  return `${String(roomId)}/${String(roomType)}`;
}
