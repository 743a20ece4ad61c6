import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { api, endpoints } from '../../testing/operations';
import type { AppStore } from '../../app/store';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { ContactScreen } from './ContactScreen';

const backend = startBackend();

async function showContact(profile: unknown) {
  backend.on('GET', 'user', profile);
  const rendered = await renderWithStore(<ContactScreen />);
  await profileRead(rendered.store);
  return rendered;
}

/** Waits until the profile the screen reads has arrived. */
async function profileRead(store: AppStore) {
  await waitFor(() => expect(endpoints.getProfile.select()(store.getState()).isSuccess).toBe(true));
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('ContactScreen', () => {
  it('shows the header, the texts and the two buttons', async () => {
    await showContact({ data: [{ amount: 10 }], settings: {} });
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    for (const text of [
      'We are happy to help you!',
      'Just give us a Call or WhatsApp your quers',
      'Our Support Executive will resolve your query as on priority',
      'Call HelpLine',
      'Whatsaap',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Call HelpLine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Whatsaap' })).toBeOnTheScreen();
  });

  it.each<{ name: string; settings: unknown; tel: string; chat: string }>([
    {
      name: 'both numbers set',
      settings: { mobile_number: '9876543210', whatsapp_number: '9123456780' },
      tel: 'tel:9876543210',
      chat: 'https://wa.me/9123456780',
    },
    {
      name: 'an empty helpline number',
      settings: { mobile_number: '', whatsapp_number: '9123456780' },
      tel: 'tel:0000000000',
      chat: 'https://wa.me/9123456780',
    },
    {
      name: 'an empty WhatsApp number',
      settings: { mobile_number: '9876543210', whatsapp_number: '' },
      tel: 'tel:9876543210',
      chat: 'https://wa.me/0000000000',
    },
    {
      name: 'null numbers',
      settings: { mobile_number: null, whatsapp_number: null },
      tel: 'tel:0000000000',
      chat: 'https://wa.me/0000000000',
    },
    {
      name: 'no settings',
      settings: undefined,
      tel: 'tel:0000000000',
      chat: 'https://wa.me/0000000000',
    },
    {
      name: 'a plus sign, blanks and dashes',
      settings: { mobile_number: '+91 98765 43210', whatsapp_number: '+91 91234-56780' },
      tel: 'tel:+919876543210',
      chat: 'https://wa.me/919123456780',
    },
  ])('with $name opens $tel and $chat', async ({ settings, tel, chat }) => {
    await showContact(settings === undefined ? { data: [{}] } : { data: [{}], settings });

    await press('Call HelpLine');
    await press('Whatsaap');

    expect(fakes.linkOpener.opened).toEqual([tel, chat]);
    expect(fakes.linkOpener.asked).toEqual([]);
    expect(backend.count('GET', 'user')).toBe(1);
  });

  it('uses the numbers of the latest profile read', async () => {
    const { store } = await showContact({
      data: [{}],
      settings: { mobile_number: '1111111111', whatsapp_number: '2222222222' },
    });
    await press('Call HelpLine');

    backend.on('GET', 'user', {
      data: [{}],
      settings: { mobile_number: '3333333333', whatsapp_number: '4444444444' },
    });
    store.dispatch(api.util.invalidateTags(['profile']));
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    await waitFor(() =>
      expect(endpoints.getProfile.select()(store.getState()).data?.settings?.mobile_number).toBe(
        '3333333333',
      ),
    );

    await press('Call HelpLine');
    await press('Whatsaap');
    expect(fakes.linkOpener.opened).toEqual([
      'tel:1111111111',
      'tel:3333333333',
      'https://wa.me/4444444444',
    ]);
  });

  describe('when the link cannot be opened', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeAll(() => process.on('unhandledRejection', onUnhandled));
    afterAll(() => process.off('unhandledRejection', onUnhandled));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['rejects', () => (fakes.linkOpener.openError = new Error('no dialler'))],
      [
        'throws at once',
        () =>
          jest.spyOn(fakes.linkOpener, 'open').mockImplementation(() => {
            throw new Error('no activity');
          }),
      ],
    ])('the opener that %s shows nothing and the screen stays', async (_name, breakOpener) => {
      unhandled.length = 0;
      const toast = jest.spyOn(Toast, 'show');
      await showContact({ data: [{}], settings: { mobile_number: '9876543210' } });
      breakOpener();

      await press('Call HelpLine');
      await press('Whatsaap');
      await new Promise(resolve => setTimeout(resolve, 0));

      expect(unhandled).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
      expect(fakes.alert.shown).toEqual([]);
      expect(screen.getByText('We are happy to help you!')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Call HelpLine' })).toBeOnTheScreen();
    });
  });
});
