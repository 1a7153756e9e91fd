import { describe, expect, it, vi } from 'vitest';
import { AssetNetworkError, AssetNotFoundError } from './AssetStore';
import { WebAssetStore } from './WebAssetStore';

const PATH = 'downloaded_assets/gallery_1/file_1621789600000.jpg';

/**
 * A 404 swaps the given body for the text "missing"; other statuses keep it, three bytes by
 * default.
 */
const answer = (status: number, type: string, body: BodyInit = Uint8Array.of(1, 2, 3)) =>
  new Response(status === 404 ? 'missing' : body, { status, headers: { 'content-type': type } });

describe('WebAssetStore', () => {
  it('fetches an asset relative to the app and answers its bytes', async () => {
    const fetchFn = vi.fn(async (_url: string) => answer(200, 'image/jpeg'));
    const store = new WebAssetStore(fetchFn);
    await expect(store.load(PATH)).resolves.toEqual(Uint8Array.of(1, 2, 3));
    expect(fetchFn).toHaveBeenCalledWith('./' + PATH);
    expect(store.url(PATH)).toBe('./' + PATH);
  });

  it.each([
    ['a 404', answer(404, 'text/plain')],
    ['a 410', answer(410, 'text/plain')],
    ["the server's fallback page", answer(200, 'text/html; charset=utf-8', '<!doctype html>')],
  ])('maps %s to AssetNotFoundError', async (_name, response) => {
    const store = new WebAssetStore(async () => response);
    const failure = await store.load(PATH).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AssetNotFoundError);
    expect((failure as AssetNotFoundError).path).toBe(PATH);
  });

  // The .html ending keeps the text/html answer from counting as the fallback page; "<p>x</p>" is
  // 8 bytes.
  it('loads an HTML asset that was asked for as a page', async () => {
    const store = new WebAssetStore(async () => answer(200, 'text/html', '<p>x</p>'));
    await expect(store.load('assets/error_page.html')).resolves.toHaveLength(8);
  });

  // The fetch function builds a new Response per call, since the first load cancels the body of
  // the one it got.
  it.each([500, 503, 429])('maps a server answering %s to AssetNetworkError', async (status) => {
    const store = new WebAssetStore(async () => answer(status, 'text/plain'));
    await expect(store.load(PATH)).rejects.toBeInstanceOf(AssetNetworkError);
    await expect(store.loadWithProgress(PATH, () => {})).rejects.toBeInstanceOf(AssetNetworkError);
  });

  it('maps a failed connection to AssetNetworkError with its cause', async () => {
    const cause = new TypeError('Failed to fetch');
    const store = new WebAssetStore(async () => {
      throw cause;
    });
    const failure = await store.load(PATH).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AssetNetworkError);
    expect((failure as AssetNetworkError).cause).toBe(cause);
  });
});
