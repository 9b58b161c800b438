/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../testing';

/**
 * Filled in by `beforeAll` and shared by all tests. `get` reads it when called, not when defined,
 * so it may be declared before the server exists.
 */
let running: RunningDevServer;

beforeAll(async () => {
  running = await startDevServer();
});
afterAll(async () => {
  await running.server.close();
});

const get = (path: string) =>
  running.server.app.inject({ method: 'GET', url: `/v1/location/${path}` });

describe('the location lookups', () => {
  // The first two rows share a latitude: the street address and the postal code, even in lower
  // case and without its space, must lead to the same point.
  it.each([
    ['100 Queen St W 토론토', 43.6525],
    ['m5h2n2 토론토', 43.6525],
    ['M2N 6Z4 토론토', 43.7676],
  ])('the address %p is found at latitude %p, with its area', async (text, lat) => {
    // The text is a single path segment, so its spaces and Korean letters have to be encoded.
    const res = await get(`address/${encodeURIComponent(text)}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      lat,
      lng: expect.any(Number),
      ne: { lat: expect.any(Number), lng: expect.any(Number) },
      sw: { lat: expect.any(Number), lng: expect.any(Number) },
    });
    const { ne, sw } = res.json();
    // The point must lie strictly between the southern and northern edges of its area.
    expect(ne.lat).toBeGreaterThan(lat);
    expect(sw.lat).toBeLessThan(lat);
  });

  it('an address nobody knows is 404 with the error body', async () => {
    // This text does end with the city's name and must still be unknown. A gazetteer entry named
    // after the bare city would match it and break this.
    const res = await get(`address/${encodeURIComponent('없는 길 1 토론토')}`);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ code: 404 });
  });

  it.each([
    ['43.653/-79.384', '토론토', '다운타운'],
    ['43.2557/-79.8711', '해밀턴', '해밀턴'],
    ['49.2276/-122.9996', '밴쿠버', '버나비'],
  ])('the point %p lies in %p, region %p', async (point, city, region) => {
    const res = await get(`coordinates/${point}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      city,
      region,
      geometry: {
        location: { lat: expect.any(Number) },
        viewport: { northeast: {}, southwest: {} },
      },
    });
  });

  // The point 0/0 is a valid coordinate with no known place near it, so the lookup answers 404.
  // The other two never reach the lookup: "abc" is no number and 91 exceeds the highest latitude,
  // so validation answers 400.
  it.each([
    ['0/0', 404],
    ['abc/10', 400],
    ['91/10', 400],
  ])('the point %p answers %p', async (point, status) => {
    const res = await get(`coordinates/${point}`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ code: status });
  });
});
