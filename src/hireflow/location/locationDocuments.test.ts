/*
 * Runs two mutations that go out over REST through a client wired to the local marketplace server,
 * and checks both ends: the body the server recorded and the data the client hands back. Both
 * tests share one server, which is closed after the last of them.
 */
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import {
  MutationLocationSelectorLocationInServiceArea,
  MutationLocationSelectorUserLocations,
} from './locationDocuments';

const server = localMarketplace();
afterAll(() => server.close());

const LOCATION = {
  provider: 'manual',
  lat: '51.5237',
  lng: '-0.1585',
  formattedAddress: '221 Baker Street, London',
  postalCode: 'NW1 6XE',
  address1: '221 Baker Street',
  address2: '',
};

describe('the REST location documents against the local server', () => {
  it('the service-area check posts the location in snake_case and reads the metro', async () => {
    const client = clientOver(server.fetch, []);
    const { data } = await MutationLocationSelectorLocationInServiceArea.using(client, {
      variables: { input: LOCATION },
    });
    // The request list belongs to the shared server, so the newest entry is the one just awaited.
    const request = server.requests.at(-1);
    expect(request?.url).toMatch(/\/api\/v3\/mobile-client\/geospatial\/in_service_area$/);
    // LOCATION has formattedAddress and postalCode, so these keys show the renaming on the way
    // out. The empty address2 must still be sent: toEqual fails if it is dropped.
    expect(request?.body).toEqual({
      provider: 'manual',
      lat: '51.5237',
      lng: '-0.1585',
      formatted_address: '221 Baker Street, London',
      postal_code: 'NW1 6XE',
      address1: '221 Baker Street',
      address2: '',
    });
    expect(data?.locationInServiceArea).toMatchObject({
      inServiceArea: true,
      metroId: 2,
      metroName: 'London',
    });
  });

  it('the home save posts {location, key} and reads the saved items, signed in', async () => {
    server.signIn();
    const client = clientOver(server.fetch, []);
    const { data } = await MutationLocationSelectorUserLocations.using(client, {
      variables: { input: { location: LOCATION, key: 'home' } },
    });
    expect(server.requests.at(-1)?.body).toEqual({
      location: expect.objectContaining({ formatted_address: '221 Baker Street, London' }),
      key: 'home',
    });
    const home = data?.userLocations?.items?.find((item) => item.key === 'home');
    // The latitude went out as the string '51.5237' and must come back as a number.
    expect(home).toMatchObject({
      lat: 51.5237,
      address: { formattedAddress: '221 Baker Street, London', metroId: 2 },
    });
  });
});
