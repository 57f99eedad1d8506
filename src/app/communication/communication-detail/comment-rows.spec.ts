/*
 * Checks the rows built from a comments reply: their order, texts and photo addresses, and that
 * the work waits until a row is read. The lazy rows are compared with commentRow, which works out
 * the same texts at once.
 */
import { CoachComment } from '../shared/communication.models';
import { commentRow, commentRows } from './comment-rows';

describe('commentRows', () => {
  // Noon on 15 June 2024, as months count from zero. A fixed time keeps the relative texts stable:
  // 11:55 that day is five minutes earlier.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const link = (path: unknown) => (typeof path === 'string' && path ? 'https://' + path : '');

  it('keeps the reply order and tells each date relative to the fetch', () => {
    const rows = commentRows(
      [
        {
          id: 2,
          is_owner: '1',
          sender: 'Trenér',
          message: '<b>Díky</b> &amp; zítra',
          date: '2024-06-15 11:55:00',
          sender_photo: 'club.cz/img/a.png',
        },
        {
          id: 1,
          is_owner: 0,
          sender: 'Dana',
          message: 'Ahoj',
          date: '2024-06-12 12:00:00',
          sender_photo: '',
        },
        { id: 3, date: 'včera' },
      ],
      now,
      link,
    );
    expect(rows.map((r) => [r.id, r.date_time])).toEqual([
      [2, 'před 5 minutami'],
      [1, 'před 3 dny'],
      [3, ''],
    ]);
    expect(rows[0]).toMatchObject({
      message: '<b>Díky</b> & zítra',
      photo: 'https://club.cz/img/a.png?cache=' + now,
    });
    // An empty photo path stays empty and gets no "?cache=" suffix.
    expect(rows[1].photo).toBe('');
    expect(rows[2].sender_name).toBe('');
  });

  it('draws each row as the eager build would, working it out once and only when drawn', () => {
    const comments: CoachComment[] = [
      {
        id: 7,
        is_owner: 1,
        sender: 'Eva',
        message: '&#60;i&#62;ok&lt;',
        date: '2024-06-15 11:59:59',
        sender_photo: 'p.png',
      },
      { id: '8', is_owner: null, sender: 42, message: 17, date: '2024-06-16 12:00:00', sender_photo: null },
      { sender: null, message: null, date: '2024-02-30 10:00:00' },
      {},
    ];
    const photoLink = vi.fn(link);
    const rows = commentRows(comments, now, photoLink);
    expect(photoLink).not.toHaveBeenCalled();
    // The rows' fields are getters on the class, not own properties, so they are read by name into
    // a plain object before comparing.
    const fields = (r: object) => Object.fromEntries(FIELDS.map((f) => [f, r[f as keyof typeof r]]));
    rows.forEach((row, i) =>
      expect(fields(row)).toEqual(fields(commentRow(comments[i], { now, photoLink }))),
    );
    // The comparison above also called photoLink through commentRow, so the count restarts here;
    // reading the rows again must then use the stored texts.
    photoLink.mockClear();
    rows.forEach((row) => [row.photo, row.date_time, row.message]);
    expect(photoLink).not.toHaveBeenCalled();
  });
});

/**
 * Declared below its use, which works because the test body runs after the module has been
 * evaluated.
 */
const FIELDS = ['template', 'id', 'is_owner', 'sender_name', 'message', 'photo', 'date_time'];
