declare const setTestTimeZone: (zone: string | undefined) => void;

/** Sets the zone of the clock for the tests that follow (set by the test environment). */
const setZone = (zone: string | undefined) => setTestTimeZone(zone);
export { setZone as setTestTimeZone };

/** Runs the tests of the surrounding block with the clock in `zone`. */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => setZone(zone));
  afterAll(() => setZone(before));
}
