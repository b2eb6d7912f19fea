import { testEnvironment } from '../testing/fixtures';
import {
  createDefaultHeaders,
  headersToRecord,
  HTTPStatusCode,
  SharedHeaders,
} from './SharedHeaders';

describe('SharedHeaders', () => {
  beforeEach(() => SharedHeaders.resetForTesting());

  it('throws before it is created', () => {
    expect(() => SharedHeaders.getInstance()).toThrow(
      "SharedHeaders isn't initialized!. Call SharedHeaders.init first.",
    );
  });

  it('keeps the first header set; a second init with other headers changes nothing', () => {
    const first = SharedHeaders.init(createDefaultHeaders(testEnvironment()));
    const second = SharedHeaders.init(new Headers({ 'X-Client-Application': 'other' }));
    expect(second).toBe(first);
    expect(headersToRecord(SharedHeaders.getInstance().getHeaders())).toEqual({
      'content-type': 'application/json',
      'accept-type': 'application/json',
      'x-client-application': 'client-secret',
      'x-client-version': '5.2.0',
    });
  });

  it('finds, sets and deletes headers in any letter case', () => {
    const shared = SharedHeaders.init(new Headers());
    shared.setHeader('Authorization', 'OAuth t');
    expect(shared.getHeader('authorization')).toBe('OAuth t');
    shared.deleteAuthorizationHeaders();
    expect(shared.getHeader('Authorization')).toBeNull();
    shared.deleteHeader('X-Not-There');
  });

  it('names statuses both ways', () => {
    expect(HTTPStatusCode.ForceUpgrade).toBe(426);
    expect(HTTPStatusCode[503]).toBe('ServiceUnavailable');
  });
});
