import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, defer, of, take } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoginService } from '../shared/login.service';
import { ClubDirectoryEntry, sortClubs } from './club-list';

/** Where the login screen's directory stands. */
type DirectoryState = 'unasked' | 'asking' | 'there' | 'failed';

/**
 * The central club directory as the login screen holds it: the version answer, then the
 * directory. A failure shows nothing; the directory is asked again only when it is
 * needed and missing (an empty picker, the app back in the foreground), so that a phone
 * that was offline when the app opened is not stuck on an empty login screen.
 */
@Injectable()
export class LoginDirectory {
  private readonly requests = inject(ScreenRequests);
  private readonly loginService = inject(LoginService);
  private readonly state = signal<DirectoryState>('unasked');
  private readonly settled = new Subject<void>();

  /** The directory, sorted for the picker. */
  readonly clubs = signal<ClubDirectoryEntry[]>([]);

  /** Asks for the directory; `arrived` runs once it is there (not on a failure). */
  load(arrived: () => void = () => undefined): void {
    this.clubs.set([]);
    this.state.set('asking');
    this.requests.run('directory', this.loginService.getVersion(), {
      next: () => this.loadClubs(arrived),
      error: () => this.settle('failed'),
    });
  }

  /** Asks again when the directory was asked for before and there is nothing to show nor on its way. */
  askAgain(arrived?: () => void): void {
    const state = this.state();
    if (state === 'unasked' || state === 'asking' || this.clubs().length > 0) return;
    this.load(arrived);
  }

  /** Asks again only when the last ask failed (the phone offline), not over an empty directory. */
  askAgainIfFailed(): void {
    if (this.state() === 'failed') this.load();
  }

  /** One value once no directory request is on its way (at once when none is). */
  whenSettled(): Observable<void> {
    return defer(() => (this.state() === 'asking' ? this.settled.pipe(take(1)) : of(undefined)));
  }

  private loadClubs(arrived: () => void): void {
    this.requests.run('directory', this.loginService.getClubs(), {
      next: (reply) => {
        this.clubs.set(sortClubs(reply));
        this.state.set('there');
        arrived();
        this.settle('there');
      },
      error: () => this.settle('failed'),
    });
  }

  private settle(state: DirectoryState): void {
    this.state.set(state);
    this.settled.next();
  }
}
