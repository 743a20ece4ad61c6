/*
 * Compares the names in `settings` with buildSettings.json, whatever their order.
 */
import buildSettings from './buildSettings.json';
import { settings } from './settings';

it('reads exactly the settings that both builds inline', () => {
  expect(Object.keys(settings).sort()).toEqual([...buildSettings].sort());
});
