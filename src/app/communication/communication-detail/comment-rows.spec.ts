import { commentRows } from './comment-rows';

describe('commentRows', () => {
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
    expect(rows[1].photo).toBe('');
    expect(rows[2].sender_name).toBe('');
  });
});
