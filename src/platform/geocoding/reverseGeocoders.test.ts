/*
 * Runs both geocoders with no network and no device. The web one takes a replacement for `fetch`
 * that answers with real `Response` objects, so status handling and JSON reading run as they do in
 * the app; the native one takes an object with a single mocked method. Successful cases compare
 * the complete list of places, and failing ones match part of the error's message.
 */
import { NativeReverseGeocoder } from './nativeReverseGeocoder';
import { WebReverseGeocoder } from './webReverseGeocoder';

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('WebReverseGeocoder', () => {
  it('asks the service for the position, encoded, and reads the locality of its address', async () => {
    const fetchFn = vi.fn<typeof fetch>(() =>
      json({ place_id: 1, address: { city: 'Saint-Denis & Co', country: 'France' } }),
    );
    const places = await new WebReverseGeocoder('https://geo.example/geocode/', fetchFn).placesAt(
      48.9362,
      2.3574,
    );
    expect(places).toEqual([{ locality: 'Saint-Denis & Co' }]);
    // Parsing the requested address decodes its query, so the values are compared as plain text.
    const address = new URL(fetchFn.mock.calls[0]?.[0] as string);
    expect(address.pathname).toBe('/geocode/reverse');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '48.9362',
      lon: '2.3574',
    });
  });

  // A blank city counts as absent, so `city: ' '` beside `village: 'Smaller'` gives "Smaller". A
  // reply without an address still gives one place with an empty locality, while an `error` field
  // gives an empty list.
  it.each([
    ['a town', { address: { town: 'Tiny' } }, [{ locality: 'Tiny' }]],
    ['a village', { address: { village: 'Smaller', city: ' ' } }, [{ locality: 'Smaller' }]],
    ['no locality', { address: { country: 'Nowhere' } }, [{ locality: '' }]],
    ['no address', { place_id: 2 }, [{ locality: '' }]],
    ['no place at all', { error: 'Unable to geocode' }, []],
  ])('reads a reply with %s', async (_, body, places) => {
    const geocoder = new WebReverseGeocoder('https://geo.example/', () => json(body));
    await expect(geocoder.placesAt(0, 0)).resolves.toEqual(places);
  });

  // The 503 fails on its status, so the `error` in its body is not read as "no place here".
  it.each([
    ['a refusal', () => json({ error: 'busy' }, 503), 'answered 503'],
    ['a list', () => json([]), 'no place'],
  ])('fails on %s', async (_, fetchFn, message) => {
    await expect(
      new WebReverseGeocoder('https://geo.example/', fetchFn).placesAt(1, 2),
    ).rejects.toThrow(message);
  });
});

describe('NativeReverseGeocoder', () => {
  it("asks the platform for one place in the device's language and keeps its locality", async () => {
    // The cast lets an address hold nothing but a locality.
    const reverseGeocode = vi.fn(() =>
      Promise.resolve({
        addresses: [{ locality: 'Lucknow' }, { locality: undefined }] as never,
      }),
    );
    await expect(
      new NativeReverseGeocoder({ reverseGeocode }).placesAt(26.85, 80.95),
    ).resolves.toEqual([{ locality: 'Lucknow' }, { locality: '' }]);
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: 26.85,
      longitude: 80.95,
      useLocale: true,
      maxResults: 1,
    });
  });
});
