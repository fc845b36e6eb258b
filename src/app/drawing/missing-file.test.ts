import { fileMissing } from './missing-file';

describe('fileMissing', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a 404', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['the file', () => Promise.resolve(new Response(null, { status: 200 })), false],
    ['a server error', () => Promise.resolve(new Response(null, { status: 503 })), false],
    ['no answer (offline)', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('after %s, says missing: %s', async (_, answer, missing) => {
    const ask = vi.fn(answer);
    vi.stubGlobal('fetch', ask);
    expect(await fileMissing('assets/images/Club.png')).toBe(missing);
    expect(ask).toHaveBeenCalledWith('assets/images/Club.png', { method: 'HEAD', cache: 'no-store' });
  });
});
