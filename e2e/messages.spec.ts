/*
 * Drives the message rooms and threads of the app against a fake club server: choosing a room,
 * attaching a picture, sending and going back. A test changes the fake's rooms first if it needs
 * others, opens them with `openRooms`, acts on the compose bar, and then checks both what the page
 * shows and which requests the fake recorded. Slow or failing answers and the picture picker are
 * set up before the tap that uses them. The room or thread page sits in a frame reached through
 * `chatFrame`, while the tabs, the compose bar and the toasts belong to the app around it.
 */
import { expect, test } from './support/test';
import { readSetting } from './support/session';
import { BACK_STEPS } from './support/device-back';
import { shownPage } from './shown-page';
import {
  CAMERA_JPEG,
  GALLERY_PNG,
  chatFrame,
  chooseAction,
  fakePicker,
  openRooms,
  pickerCalls,
  text,
} from './support/messages';

/**
 * The room screen stays in the DOM beneath an open thread, so the visible filter picks the one in
 * front. A locator is looked up anew at each use: a `thread` constant made from this means the
 * visible screen of that moment, not the element it first found.
 */
const screen = (page: import('@playwright/test').Page) =>
  page.locator('app-home, app-message').locator('visible=true');

test.describe('message rooms', () => {
  test('shows the rooms as tabs over the first room page, and a tap changes the room', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    const tabs = page.locator('app-home club-tab-strip [role="tab"]');
    // `toHaveText` reads the DOM text rather than the styled one, so the capitals are in the
    // markup itself, while the page in the frame keeps the name in mixed case. The list also fixes
    // the number and the order of the tabs.
    await expect(tabs).toHaveText(['CELÝ KLUB', 'TRENÉŘI', 'RODIČE U11', 'BRANKÁŘI']);
    await expect(tabs.nth(0)).toHaveClass(/menu-selected/);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
    await expect(chatFrame(page).locator('#member')).toHaveText('demo');
    await expect(page.locator('club-compose-bar')).toBeVisible();

    // Same id, other kind: a room of its own; the compose bar follows the room's right.
    await tabs.nth(1).click();
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Trenéři');
    await expect(tabs.nth(1)).toHaveClass(/menu-selected/);
    await expect(tabs.nth(0)).not.toHaveClass(/menu-selected/);
    await expect(page.locator('club-compose-bar')).toHaveCount(0);
    await tabs.nth(2).click();
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Rodiče U11');
    await expect(page.locator('club-compose-bar')).toBeVisible();

    const pages = (await fake.requests()).filter((r) => r.path.startsWith('/chat/messagesNew/'));
    // The parts are counted from the end because the club's origin stands unescaped in the path
    // and brings slashes of its own. The last three are the two numbers that pick the room, and
    // the language. Neighbouring tabs share one of the two numbers, so both are needed to tell the
    // rooms apart. The exact list also shows one page load for each room and no repeats.
    expect(pages.map((r) => r.path.split('/').slice(-3).join('/'))).toEqual(['1/1/cs', '2/1/cs', '2/2/cs']);
    expect(pages[0].url).toMatch(
      /\/messagesNew\/ZGVtbw%3D%3D\/ZGVtbzEyMzQ%3D\/http:\/\/127\.0\.0\.1:\d+\/1\/1\/cs\?cache=\d+$/,
    );
  });

  test('sends a message with an attached gallery picture, and the page shows it', async ({ page, fake }) => {
    await openRooms(page, fake);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
    // Put raw into an address, `&` would split the message and `#` would cut it off. The check of
    // the sent address below shows that the text travels encoded.
    await page.locator('.compose-text').fill('Sraz & odjezd #1 = 8:00');
    await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'z_galerie');
    // The preview shows the uploaded file, not the local one: its name is the file name sent, with
    // `1_` in front.
    await expect(page.locator('.compose-picture')).toHaveAttribute(
      'src',
      /\/upload\/messages\/1_\d+_\d\.png$/,
    );
    await expect(page.locator('ion-toast.club-toast-success')).toContainText(text('fotografie_byla_nahrana'));

    const [upload] = await fake.requests('/api/message/add_file');
    expect(upload.method).toBe('POST');
    expect(upload.url).toMatch(
      /^\/api\/message\/add_file\?tooken=\$1\$devkey00\$0000000000000000000000&id_user=42&tooken_user=demo-session-7f3a9c&filename=\d+_\d\.png$/,
    );
    expect(upload.headers['content-type']).toBe('application/octet-stream');
    expect(upload.headers['file-name']).toMatch(/^\d+_\d\.png$/);
    expect(upload.headers['id']).toBeUndefined();
    // The recorded body is a string with one character for each byte, so `latin1` gives the same
    // bytes back. Reading it as UTF-8 would change every byte above 127, and a PNG starts with
    // one.
    expect(Buffer.from(upload.body, 'latin1')).toEqual(GALLERY_PNG);

    // Read before sending, because a message that went through clears the preview and this element
    // with it.
    const filepath = await page.locator('.compose-picture').getAttribute('src');
    await page.locator('.compose-send').click();
    await expect(chatFrame(page).locator('.message-text').last()).toContainText('Sraz & odjezd #1 = 8:00');
    await expect(chatFrame(page).locator('.message-text img')).toHaveAttribute('src', filepath!);
    const [sent] = await fake.requests('/api/message/add-main');
    // The picture is no parameter of its own: it follows the text as a space and an HTML
    // paragraph, inside the one message.
    const message = 'Sraz & odjezd #1 = 8:00 <p><img src="' + filepath + '"/></p>';
    // `encodeURIComponent` leaves a few signs as they are, and of those `.`, `*`, `(` and `)` have
    // a meaning in a pattern. Only they need a backslash, so `.png` becomes `\.png`; the percent
    // escapes can stay as they come.
    expect(sent.url).toMatch(
      new RegExp(
        '^/api/message/add-main\\?tooken=\\$1\\$devkey00\\$0000000000000000000000&id_user=42&tooken_user=demo-session-7f3a9c' +
          '&id_room=1&id_type=1&message=' +
          encodeURIComponent(message).replace(/[.*()]/g, '\\$&') +
          '&cache=\\d+$',
      ),
    );
    await expect(page.locator('.compose-text')).toHaveValue('');
    await expect(page.locator('.compose-picture')).toHaveCount(0);
    expect(await readSetting(page, 'saved_username')).toBe('demo');
  });

  test('a camera picture goes up as test.jpg with its bytes; a cancelled choice starts nothing', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    await expect(page.locator('club-compose-bar')).toBeVisible();
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'zrusit');
    await fakePicker(page, { result: 'cancel' });
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'vyfotit');
    // The camera answers once the list has closed: the next answer waits until it has.
    await expect.poll(() => pickerCalls(page)).toEqual(['camera']);
    await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'vyfotit');
    await expect(page.locator('.compose-picture')).toHaveAttribute('src', /\/upload\/messages\/1_test\.jpg$/);
    // Two calls for three openings of the list: the choice cancelled in the list itself never
    // reached the picker. The calls add up across both `fakePicker` answers.
    expect(await pickerCalls(page)).toEqual(['camera', 'camera']);
    const uploads = await fake.requests('/api/message/add_file');
    // The camera was opened twice, but the cancelled shot sent nothing.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].url).toMatch(/&filename=test\.jpg$/);
    expect(uploads[0].headers['file-name']).toBe('test.jpg');
    expect(Buffer.from(uploads[0].body, 'latin1')).toEqual(CAMERA_JPEG);
    // The close icon drops the picture.
    await page.locator('.compose-remove').click();
    await expect(page.locator('.compose-picture')).toHaveCount(0);
  });

  test.describe('refusals and failures', () => {
    // Each row holds the name for the test title, the entry chosen in the list, the picker's
    // answer and the key of the toast text. A refusal and a plain failure end in the same toast,
    // and the camera shares the gallery's text.
    for (const [name, source, answer, toast] of [
      ['refused gallery', 'z_galerie', 'denied', 'no_photo_gallery_permission'],
      ['failing gallery', 'z_galerie', 'fail', 'no_photo_gallery_permission'],
      ['refused camera', 'vyfotit', 'denied', 'no_photo_gallery_permission'],
    ] as const) {
      test(`a ${name} shows the permission toast and uploads nothing`, async ({ page, fake }) => {
        await openRooms(page, fake);
        await expect(page.locator('club-compose-bar')).toBeVisible();
        await fakePicker(page, { result: answer });
        await page.locator('.compose-attach').click();
        await chooseAction(page, source);
        await expect(page.locator('ion-toast.club-toast-error')).toContainText(text(toast));
        // The requests are read once, without a retry, so this has to come after the toast, which
        // marks that the attempt is over.
        expect(await fake.requests('/api/message/add_file')).toHaveLength(0);
      });
    }
  });

  test('empty text is not sent, also with a picture; a refused message keeps the text and drops the picture', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    await expect(page.locator('club-compose-bar')).toBeVisible();
    // Without options the fake picker still hands over a picture; its bytes do not matter here.
    await fakePicker(page, {});
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'z_galerie');
    await expect(page.locator('.compose-picture')).toBeVisible();
    await page.locator('.compose-send').click();
    await expect(page.locator('ion-toast.club-toast-error')).toContainText(text('empty_message_error'));
    // The app turns the empty message down before any request is made, and leaves the picture in
    // the bar for the next try.
    await expect(page.locator('.compose-picture')).toBeVisible();
    expect(await fake.requests('/api/message/add-main')).toHaveLength(0);

    // Here the club itself refuses, by `success: 0` in the body. Unlike the empty text above, this
    // costs the picture: the text stays to be sent again, but the picture has to be attached anew.
    await fake.script({ path: '/api/message/add-main', json: { success: 0 } });
    await page.locator('.compose-text').fill('Ahoj');
    await page.locator('.compose-send').click();
    // The toast about the empty message may still be up. `.last()` takes the newer one, where a
    // locator matching two elements would fail.
    await expect(page.locator('ion-toast.club-toast-error').last()).toContainText(text('send_message_error'));
    await expect(page.locator('.compose-text')).toHaveValue('Ahoj');
    await expect(page.locator('.compose-picture')).toHaveCount(0);
  });

  test('the return key is labelled "send" and sends nothing', async ({ page, fake }) => {
    await openRooms(page, fake);
    await page.locator('.compose-text').fill('Ahoj');
    await expect(page.locator('.compose-text')).toHaveAttribute('enterkeyhint', 'send');
    await page.locator('.compose-text').press('Enter');
    // Losing the focus is the visible effect of the key. Waiting for it makes sure the key was
    // handled before the requests are counted.
    await expect(page.locator('.compose-text')).not.toBeFocused();
    expect(await fake.requests('/api/message/add-main')).toHaveLength(0);
  });

  test('the compose bar draws its own pictures at their sizes', async ({ page, fake }) => {
    await openRooms(page, fake);
    await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'vyfotit');
    await expect(page.locator('.compose-picture')).toBeVisible();
    // Selector, source, then the drawn width and height in CSS pixels.
    const PICTURES: [string, string, number, number][] = [
      ['.compose-attach img', 'assets/attachment.png', 24, 22],
      ['.compose-send img', 'assets/send-email.png', 24, 22],
      ['.compose-remove img', 'assets/check/krizek.png', 35, 35],
    ];
    for (const [selector, src, width, height] of PICTURES) {
      const img = page.locator(selector);
      await expect(img, selector).toHaveAttribute('src', src);
      // A missing file would leave both the `src` and the styled box as expected. `naturalWidth`
      // stays 0 until the picture has really loaded, hence the poll.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth > 0), selector)
        .toBe(true);
      const box = await img.boundingBox();
      expect([box?.width, box?.height], selector).toEqual([width, height]);
    }
  });

  test('a visit through the bottom bar loads the rooms anew, with or without rooms', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    const rooms = screen(page).locator('club-tab-strip [role="tab"]');
    await expect(rooms.first()).toBeVisible();
    // The address is awaited after each tap, so the second tap cannot come before the first change
    // of screen. That tap is tied to `app-matches` because the home screen has a bottom bar of its
    // own.
    const revisit = async () => {
      await screen(page).locator('club-bottom-bar [data-tab="matches"]').click();
      await expect(page).toHaveURL(/\/matches$/);
      await page.locator('app-matches club-bottom-bar [data-tab="home"]').click();
      await expect(page).toHaveURL(/\/home$/);
    };
    // The fake's own rooms are kept aside to be put back later, so the visits go from rooms to
    // none and back to the same number. Each visit has to clear what the one before it showed:
    // first the tabs and the compose bar, then the error block.
    const { messageRooms } = await fake.state<{ messageRooms: unknown[] }>();
    await fake.setState({ messageRooms: [] });
    await revisit();
    await expect(screen(page).locator('club-error')).toBeVisible();
    await expect(rooms).toHaveCount(0);
    await expect(screen(page).locator('club-compose-bar')).toHaveCount(0);
    await fake.setState({ messageRooms });
    await revisit();
    await expect(rooms).toHaveCount(messageRooms.length);
    await expect(screen(page).locator('club-error')).toHaveCount(0);
    await expect(screen(page).locator('club-compose-bar')).toBeVisible();
  });

  test('back from the drawer, the rooms come as the club has them now, with an empty compose bar', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    const rooms = screen(page).locator('club-tab-strip [role="tab"]');
    await rooms.nth(2).click();
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Rodiče U11');
    // An unfinished text and a picture are left in the bar on purpose; without them, finding it
    // empty after the return would prove nothing.
    await page.locator('.compose-text').fill('Rozpracováno');
    await fakePicker(page, { bytes: GALLERY_PNG, format: 'png' });
    await page.locator('.compose-attach').click();
    await chooseAction(page, 'z_galerie');
    await expect(page.locator('.compose-picture')).toBeVisible();

    const drawerTo = async (route: string) => {
      await (await shownPage(page)).locator('[data-nav="menu"]').click();
      await page.locator(`ion-menu [data-route="${route}"]`).click();
      await expect(page).toHaveURL(new RegExp(route + '$'));
    };
    await drawerTo('/matches');
    // Meanwhile the club dropped two rooms, renamed one and added one; its answer is slow.
    await fake.setState({
      messageRooms: [
        { id: 2, id_type: 2, name: 'Rodiče U12', is_administrator: '1' },
        { id: 4, id_type: 1, name: 'Nový tým', is_administrator: 1 },
      ],
    });
    // `passThrough` keeps the fake's normal answer and only holds it back for 1.5 seconds. That
    // opens a gap long enough to see that the old tabs are gone before the new ones come.
    await fake.script({ path: '/api/message/rooms', delay: 1500, passThrough: true });
    await drawerTo('/home');

    // None of the last visit's rooms stands as current while the new list comes.
    await expect(rooms).toHaveCount(0);
    await expect(rooms).toHaveText(['RODIČE U12', 'NOVÝ TÝM']);
    // The renamed room has the same id and kind as the one chosen before the visit to the matches,
    // and it now stands first.
    await expect(rooms.nth(0)).toHaveClass(/menu-selected/);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Rodiče U12');
    await expect(page.locator('app-home .compose-text')).toHaveValue('');
    await expect(page.locator('app-home .compose-picture')).toHaveCount(0);

    // From here on only the requests of the new visit count.
    await fake.clearRequests();
    await page.locator('app-home .compose-text').fill('Nová zpráva');
    await page.locator('app-home .compose-send').click();
    await expect(page.locator('app-home .compose-text')).toHaveValue('');
    const sent = await fake.requests('/api/message/add-main');
    // The recorded address has no origin, so the parser is given a made-up one; `get` then returns
    // the message decoded. Comparing the whole list shows that one message went out, with neither
    // the old draft nor a picture paragraph in it.
    expect(sent.map((r) => new URL(r.url, 'http://club').searchParams.get('message'))).toEqual([
      'Nová zpráva',
    ]);
  });

  test('a room the club sent without an id or a kind is not offered, so no page or message names "undefined"', async ({
    page,
    fake,
  }) => {
    await fake.setState({
      messageRooms: [
        { id_type: 1, name: 'Bez čísla', is_administrator: 1 },
        { id: 4, id_type: '', name: 'Bez druhu', is_administrator: 1 },
        { id: 1, id_type: 1, name: 'Celý klub', is_administrator: 1 },
      ],
    });
    await openRooms(page, fake);
    await expect(page.locator('app-home club-tab-strip [role="tab"]')).toHaveText(['CELÝ KLUB']);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
    await page.locator('.compose-text').fill('Ahoj');
    await page.locator('.compose-send').click();
    await expect(page.locator('.compose-text')).toHaveValue('');
    const sent = (await fake.requests()).filter((r) => /\/(chat|api\/message)\//.test(r.path));
    // `//cs` is what a page address holds when the part before the language is blank. Comparing
    // the paths found with an empty list makes a failure print the offending ones.
    expect(sent.filter((r) => /undefined|NaN|\/\/cs/.test(r.url)).map((r) => r.path)).toEqual([]);
    expect(sent.filter((r) => r.path === '/api/message/add-main')).toHaveLength(1);
  });

  test('no rooms: the empty-state block, no tabs, no compose bar', async ({ page, fake }) => {
    // Has to be set before `openRooms`, as the app asks for the list on opening.
    await fake.setState({ messageRooms: [] });
    await openRooms(page, fake);
    await expect(page.locator('club-error')).toBeVisible();
    await expect(page.locator('app-home club-tab-strip [role="tab"]')).toHaveCount(0);
    await expect(page.locator('club-compose-bar')).toHaveCount(0);
    // With no room to show, not even an empty page frame is put up.
    await expect(page.locator('club-web-view')).toHaveCount(0);
  });
});

test.describe('message thread', () => {
  test('opens from a thread link, sends a reply with a picture and goes back to the room as it was', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    await page.locator('app-home club-tab-strip [role="tab"]').nth(0).click();
    await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
    // The address carries the thread's id, here the 42 of the tapped message, followed by the two
    // numbers of its room.
    await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
    await expect(chatFrame(page).locator('#thread-text')).toHaveText('Zítra trénink v hale.');
    await expect(chatFrame(page).locator('.reply')).toHaveText(['Budu tam.']);
    const thread = screen(page);
    await expect(thread.locator('club-compose-bar')).toBeVisible();

    await fakePicker(page, { bytes: CAMERA_JPEG, format: 'jpeg' });
    await thread.locator('.compose-attach').click();
    await chooseAction(page, 'vyfotit');
    await expect(thread.locator('.compose-picture')).toBeVisible();
    // Unlike the bar of a room, the thread's bar offers no icon to drop the picture.
    await expect(thread.locator('.compose-remove')).toHaveCount(0);
    const [upload] = await fake.requests('/api/message/add_file');
    expect(upload.url).toMatch(/&tooken_user=demo-session-7f3a9c&filename=test\.jpg&id_message=14$/);

    await thread.locator('.compose-text').fill('Přijdu později');
    await thread.locator('.compose-send').click();
    // The reply that was there from the start, and the new one.
    await expect(chatFrame(page).locator('.reply')).toHaveCount(2);
    await expect(chatFrame(page).locator('.reply').last()).toContainText('Přijdu později');
    await expect(chatFrame(page).locator('.reply img')).toBeVisible();
    const [reply] = await fake.requests('/api/message/add');
    // Matched only up to `%20%3Cp%3E`, the space and the `<p>` that open the picture's paragraph:
    // a reply is put together like a room message. `id_message` ties it to the thread.
    expect(reply.url).toMatch(
      /&id_room=1&id_type=1&id_message=42&message=P%C5%99ijdu%20pozd%C4%9Bji%20%3Cp%3E/,
    );
    await expect(thread.locator('.compose-text')).toHaveValue('');
    await expect(thread.locator('.compose-picture')).toHaveCount(0);

    await thread.locator('[data-nav="back"]').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home club-tab-strip [role="tab"]').nth(0)).toHaveClass(/menu-selected/);
    // One request for the whole test: going back to the rooms does not ask for the list again,
    // unlike a visit through the bottom bar or the drawer.
    expect(await fake.requests('/api/message/rooms')).toHaveLength(1);
  });

  // Each entry pairs a name for the title with a function that performs that step back on the
  // page, so every way back has to pass the same checks.
  for (const [way, stepBack] of BACK_STEPS) {
    test(`back from a thread by ${way}, the room counts the reply just written`, async ({ page, fake }) => {
      await openRooms(page, fake);
      const tabs = page.locator('app-home club-tab-strip [role="tab"]');
      await tabs.nth(1).click();
      const threadLink = chatFrame(page).locator('.message[data-id="50"] .thread-link');
      // The starting count. The link is a locator, so the same constant reads the refreshed page
      // after the return, where the text has to be `Odpovědi (1)`.
      await expect(threadLink).toHaveText('Odpovědi (0)');
      await threadLink.click();
      await expect(page).toHaveURL(/\/message\/50\/2\/1$/);
      const thread = screen(page);
      await thread.locator('.compose-text').fill('Budu tam');
      await thread.locator('.compose-send').click();
      await expect(chatFrame(page).locator('.reply')).toHaveText(['Budu tam']);
      // Cleared just before the step back, so the check for no room list request at the end covers
      // only what the return causes.
      await fake.clearRequests();
      await stepBack(page);
      await expect(page).toHaveURL(/\/home$/);
      // The thread's page goes once the step back has ended; only the room's frame is left.
      await expect(page.locator('app-message')).toHaveCount(0);
      await expect(threadLink).toHaveText('Odpovědi (1)');
      // The room the member was in stays chosen; the room list is not asked again.
      await expect(tabs.nth(1)).toHaveClass(/menu-selected/);
      await expect(chatFrame(page).locator('#room-name')).toHaveText('Trenéři');
      expect(await fake.requests('/api/message/rooms')).toEqual([]);
    });
  }

  test('a thread tapped on a room page while the next room chosen still loads opens in the room it belongs to', async ({
    page,
    fake,
    baseURL,
  }) => {
    await openRooms(page, fake);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
    // A slow line: the page of the room chosen next takes its time.
    const nextRoomPage = `/chat/messagesNew/ZGVtbw%3D%3D/ZGVtbzEyMzQ%3D/${baseURL}/2/2/cs`;
    // Two seconds leave time to tap in the old page while the new one is on its way; the fake then
    // answers as usual.
    await fake.script({ path: nextRoomPage, delay: 2000, passThrough: true });
    await screen(page).locator('club-tab-strip [role="tab"]').nth(2).click();
    // The request has reached the fake, so the next room is truly loading, while the frame still
    // shows the page of the first.
    await expect.poll(async () => (await fake.requests(nextRoomPage)).length).toBe(1);
    await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
    await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();

    // The tapped page belongs to room `1/1`, though the tab chosen last stands for `2/2`. Taking
    // the room from the tab would open the thread, and send the reply below, in the wrong room.
    await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
    await expect(chatFrame(page).locator('#thread-text')).toHaveText('Zítra trénink v hale.');
    await screen(page).locator('.compose-text').fill('Beru míče');
    await screen(page).locator('.compose-send').click();
    await expect(chatFrame(page).locator('.reply')).toHaveText(['Budu tam.', 'Beru míče']);
    const [reply] = await fake.requests('/api/message/add');
    expect(reply.url).toMatch(/&id_room=1&id_type=1&id_message=42&message=Beru%20m%C3%AD%C4%8De&/);
  });

  test('back from a thread only read, the room keeps its page as it was left', async ({ page, fake }) => {
    await openRooms(page, fake);
    const threadLink = chatFrame(page).locator('.message[data-id="43"] .thread-link');
    // A mark on the room's page, which a page loaded again would not carry.
    await threadLink.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await threadLink.click();
    await expect(page).toHaveURL(/\/message\/43\//);
    await expect(chatFrame(page).locator('body')).toBeVisible();
    await page.goBack();
    // While the thread's screen is still there, its frame stands beside the room's. Waiting for it
    // to go leaves `chatFrame` with one frame to find.
    await expect(page.locator('app-message')).toHaveCount(0);
    await expect(threadLink).toBeVisible();
    // `evaluate` on an element runs in the frame that holds it, so this is the `window` of the
    // room's page, where the mark was set. After a written reply the room needs fresh counts;
    // after mere reading it must not be loaded again.
    expect(await threadLink.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  });

  test('a failed reply shows its own toast and keeps the text', async ({ page, fake }) => {
    await openRooms(page, fake);
    await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
    const thread = screen(page);
    await fake.script({ path: '/api/message/add', status: 500, json: { error: 1 } });
    await thread.locator('.compose-text').fill('Ahoj');
    await thread.locator('.compose-send').click();
    await expect(page.locator('ion-toast.club-toast-error')).toContainText(text('send_message_error2'));
    // The member can send the same text again without typing it anew.
    await expect(thread.locator('.compose-text')).toHaveValue('Ahoj');
  });

  test('a reply still pending when the member leaves the thread shows nothing over the rooms', async ({
    page,
    fake,
  }) => {
    await openRooms(page, fake);
    await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
    const thread = screen(page);
    // The failure is held back for 1.5 seconds so that the member can leave first. The pause of 2
    // seconds further down starts after the request has arrived, so it outlasts the delay and a
    // late toast would have shown by then.
    await fake.script({ path: '/api/message/add', status: 500, json: { error: 1 }, delay: 1500 });
    await thread.locator('.compose-text').fill('Ahoj');
    await thread.locator('.compose-send').click();
    // Shows that the reply is under way before the member leaves.
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The loading overlay has to go with the thread, without waiting for the answer, or it would
    // cover the rooms.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a request on record, the missing toast below could simply mean that nothing was
    // sent.
    await expect.poll(async () => (await fake.requests('/api/message/add')).length).toBe(1);
    // Past the reply's delay: the failure of the left screen stays silent.
    await page.waitForTimeout(2000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('app-home club-tab-strip [role="tab"]').first()).toBeVisible();
  });
});
