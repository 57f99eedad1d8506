import { expect, test } from './support/test';

// A missing picture must show up as a failed request, not as the app page.
test('the fake club answers a missing file with 404 and the app routes with the app page', async ({
  request,
}) => {
  for (const path of ['/assets/icon/nothing.png', '/assets/menu', '/chunk-NOTHING.js', '/nothing.css']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  for (const path of ['/', '/login', '/matches', '/message/7/8/1']) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    expect(await reply.text(), path).toContain('<app-root>');
  }
});
