/* global getComputedStyle -- the measuring runs in the page */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, openPage, signIn } from './harness.mjs';

/** The computed style `properties` of the element `locator` finds, or of its nearest ancestor that `from` picks. */
const styleOf = (locator, properties, from = 'self') =>
  locator.first().evaluate(
    (element, [names, start]) => {
      let target = element;
      if (start === 'box') {
        // The field's box: the input's nearest ancestor with a border.
        while (target && getComputedStyle(target).borderTopWidth !== '1px') {
          target = target.parentElement;
        }
      } else if (start === 'card') {
        // The card: the nearest ancestor painted with the gradient.
        while (target && !getComputedStyle(target).backgroundImage.includes('gradient')) {
          target = target.parentElement;
        }
      }
      if (!target) return null;
      const style = getComputedStyle(target);
      return Object.fromEntries(names.map(name => [name, style[name]]));
    },
    [properties, from],
  );

describe('the sizes of the common widgets', () => {
  const roads = browserAndApp();

  it('draws the field, the cards, the tab bar and the side menu at their own sizes', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    const measured = {};

    const mobile = page.getByPlaceholder('Enter Mobile Number');
    await mobile.waitFor();
    measured.field = await styleOf(mobile, ['paddingLeft', 'paddingRight'], 'box');

    await signIn(page);
    const card = page.getByText('Sunrise Market', { exact: true });
    await card.first().waitFor();
    measured.card = await styleOf(card, ['marginBottom'], 'card');
    measured.tab = await styleOf(page.getByRole('tab', { name: 'Home', exact: true }), [
      'paddingTop',
      'paddingLeft',
      'paddingRight',
    ]);

    await page.getByRole('button', { name: 'Open menu' }).click();
    const summary = page.getByTestId('summary-line');
    await summary.first().waitFor();
    measured.summary = await styleOf(summary, ['fontSize', 'fontWeight']);
    // The menu's column: the player's picture starts and the close button ends 15 in from the panel's sides.
    const panel = await page.getByTestId('drawer-panel').boundingBox();
    const picture = await page.getByLabel('Player picture').boundingBox();
    const close = await page
      .getByTestId('drawer')
      .getByRole('button', { name: 'Close menu' })
      .boundingBox();
    measured.menuSides = [
      Math.round(picture.x - panel.x),
      Math.round(panel.x + panel.width - (close.x + close.width)),
    ];

    assert.deepEqual(measured, {
      field: { paddingLeft: '10px', paddingRight: '10px' },
      card: { marginBottom: '10px' },
      tab: { paddingTop: '6px', paddingLeft: '12px', paddingRight: '12px' },
      summary: { fontSize: '13px', fontWeight: '700' },
      menuSides: [15, 15],
    });
    assert.deepEqual(errors, []);
  });
});
