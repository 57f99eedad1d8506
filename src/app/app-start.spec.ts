/*
 * Tests the two halves of start-up loading: fetchFirstScreen must request just the chunk that the
 * address needs, and the preloading strategy must hold back the rest until the first navigation
 * has ended and a paint has followed.
 */
import { NavigationEnd, Router, Routes } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AfterFirstScreenPreloading } from './app-preloading';
import { fetchFirstScreen } from './app-start';

describe('fetchFirstScreen', () => {
  function table() {
    const fetched: string[] = [];
    // Each loader notes its name when called, so the list shows which routes were requested and in
    // what order.
    const lazy = (name: string) => () => (fetched.push(name), Promise.resolve(class {}));
    const routes: Routes = [
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', loadChildren: lazy('login') },
      { path: 'home', loadChildren: lazy('home') },
      { path: 'message/:id/:id_message/:id_type', loadChildren: lazy('message') },
    ];
    return { routes, fetched };
  }

  // `/` has an empty first segment and follows the redirect to login; `/message/7/8/1` is matched
  // by `message` alone.
  it.each([
    ['/', ['login']],
    ['/login', ['login']],
    ['/home', ['home']],
    ['/message/7/8/1', ['message']],
    ['/unknown', []],
  ])('for %s fetches %j', (pathname, expected) => {
    const { routes, fetched } = table();
    fetchFirstScreen(routes, pathname);
    expect(fetched).toEqual(expected);
  });
});

describe('AfterFirstScreenPreloading', () => {
  // Two frames at 60 Hz take about 33 ms, so 100 ms leaves room for the idle step after them.
  const paint = () => new Promise((done) => setTimeout(done, 100));

  function setup(navigated: boolean) {
    const events = new Subject<unknown>();
    // FirstScreenShown reads only these two router members.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated, events } }] });
    return { events, strategy: TestBed.inject(AfterFirstScreenPreloading) };
  }

  it('loads nothing until the first screen has been shown, then every screen once', async () => {
    const { events, strategy } = setup(false);
    const loaded: string[] = [];
    for (const name of ['home', 'matches']) {
      strategy.preload({}, () => (loaded.push(name), of(null))).subscribe();
    }
    // Time alone must not release the loaders; the NavigationEnd below does.
    await paint();
    expect(loaded).toEqual([]);
    events.next(new NavigationEnd(1, '/login', '/login'));
    await paint();
    expect(loaded).toEqual(['home', 'matches']);
  });

  it('loads after a paint when asked after the first navigation has ended', async () => {
    const { strategy } = setup(true);
    const loaded: string[] = [];
    strategy.preload({}, () => (loaded.push('home'), of(null))).subscribe();
    // Still empty, because the wait for a paint is asynchronous even when navigation is over.
    expect(loaded).toEqual([]);
    await paint();
    expect(loaded).toEqual(['home']);
  });
});
