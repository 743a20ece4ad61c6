import { baseUrlProblem } from './baseUrl';

describe('baseUrlProblem', () => {
  it.each([
    ['https://vandrel1.com/api/', false],
    ['https://api.example.in:8443/v2/api/', false],
    ['http://localhost:8080/api/', false],
    ['http://127.0.0.1:8080/api/', false],
    ['http://127.9.9.9/api/', false],
    ['http://[::1]:8080/api/', false],
  ])('allows %s', (address, debug) => {
    expect(baseUrlProblem(address, debug)).toBeNull();
  });

  it.each([
    ['http://vandrel1.com/api/', 'only HTTPS'],
    ['http://192.168.1.5/api/', 'only HTTPS'],
    ['http://localhost.evil.com/api/', 'only HTTPS'],
    ['ftp://vandrel1.com/api/', 'only HTTPS'],
    ['https://vandrel1.com/', 'must end with /api/'],
    ['vandrel1.com/api/', 'not a valid address'],
  ])('refuses %s', (address, reason) => {
    expect(baseUrlProblem(address, true)).toContain(reason);
  });

  it('allows the emulator host only in a debug build', () => {
    expect(baseUrlProblem('http://10.0.2.2:8080/api/', true)).toBeNull();
    expect(baseUrlProblem('http://10.0.2.2:8080/api/', false)).toContain('only HTTPS');
  });
});
