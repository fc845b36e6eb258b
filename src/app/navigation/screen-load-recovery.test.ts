import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig, type Routes } from '@angular/router';

import { ASK_AGAIN_MS, OPEN_PAGE, ScreenLoadRecovery, screenCode } from './screen-load-recovery';

@Component({ template: '' })
class Screen {}

const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

const ROUTES: Routes = [
  { path: 'home', component: Screen },
  { path: 'game', loadChildren: screenCode(missing) },
  { path: 'result', loadChildren: screenCode(missing, 'the screen in front') },
  {
    path: 'broken',
    loadChildren: () => Promise.reject(new Error('not a missing file')),
  },
];

/** The server's answers to the recovery's questions, in order; past the list it answers. */
function serverAnswering(...answers: boolean[]) {
  const ask = vi.fn(() =>
    (answers.shift() ?? true)
      ? Promise.resolve(new Response(null))
      : Promise.reject(new TypeError('offline')),
  );
  vi.stubGlobal('fetch', ask);
  return ask;
}

async function startApp() {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES, withRouterConfig({ resolveNavigationPromiseOnError: true })),
      { provide: OPEN_PAGE, useValue: (address: URL) => opened.push(address.href) },
    ],
  });
  TestBed.inject(ScreenLoadRecovery).watch();
  const router = TestBed.inject(Router);
  return { router, opened };
}

const at = (path: string) => new URL(path, document.baseURI).href;

/** Lets the recovery's chain of promises run out. */
async function settleAll(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('ScreenLoadRecovery', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['that screen', '/game', at('game')],
    ['the screen in front', '/result', at('home')],
  ])('opens the page again on %s once the server answers', async (_, target, address) => {
    const ask = serverAnswering(true);
    const { router, opened } = await startApp();
    await router.navigateByUrl('/home');
    expect(await router.navigateByUrl(target)).toBe(false);
    await settleAll();
    expect(opened).toEqual([address]);
    expect(ask).toHaveBeenCalledWith(new URL(at('index.html')), { method: 'HEAD', cache: 'no-store' });
  });

  it('waits for the network, asking again on the online event or after a while, and opens one page for many failures', async () => {
    const ask = serverAnswering(false, false, false);
    const { router, opened } = await startApp();
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/game');
    await router.navigateByUrl('/game');
    await settleAll();
    expect(ask).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    await settleAll();
    expect(ask).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(ASK_AGAIN_MS - 1);
    expect(ask).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(opened).toEqual([]);
    window.dispatchEvent(new Event('online'));
    await settleAll();
    expect(opened).toEqual([at('game')]);
  });

  it("opens the page again after its first screen's code failed only once the network comes back", async () => {
    const ask = serverAnswering();
    const { router, opened } = await startApp();
    await router.navigateByUrl('/game');
    await vi.advanceTimersByTimeAsync(10 * ASK_AGAIN_MS);
    expect(ask).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    window.dispatchEvent(new Event('online'));
    await settleAll();
    expect(opened).toEqual([at('game')]);
  });

  it('leaves any other failed move alone', async () => {
    const ask = serverAnswering();
    const { router, opened } = await startApp();
    await router.navigateByUrl('/home');
    expect(await router.navigateByUrl('/broken')).toBe(false);
    await vi.advanceTimersByTimeAsync(ASK_AGAIN_MS);
    expect(ask).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
