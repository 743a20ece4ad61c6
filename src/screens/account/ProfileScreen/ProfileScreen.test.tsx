import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { api } from '../../../api/baseApi';
import { CONNECTION_FAILED } from '../../../api/failures';
import { go } from '../../../navigation/go';
import { images } from '../../../assets/images';
import { showToast } from '../../../components/toast';
import { fakes } from '../../../platform/testing';
import { startBackend } from '../../../testing/backend';
import { renderWithStore } from '../../../testing/render';
import { WRITE_REFUSALS, answerWrite } from '../../../testing/writeAnswers';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../../components/toast');

const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const WEB_PICTURE = 'https://cdn.example.in/users/42/me.png';
const PHOTO = 'file:///data/user/0/app/cache/photo.jpeg';

const player = (fields: object = {}) => ({
  name: 'Tova Orn',
  email: 'tova@example.in',
  mobile_no: '9876543210',
  image: WEB_PICTURE,
  amount: 100,
  ...fields,
});
const profile = (fields?: object) => ({ data: [player(fields)], settings: {} });

const Tab = createBottomTabNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;

/** The tab as the app holds it, with another tab to leave to. */
async function showProfile(fields?: object) {
  backend.on('GET', 'user', profile(fields));
  const shown = await renderWithStore(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Profile" component={ProfileScreen} />
      <Tab.Screen name="Elsewhere" component={Elsewhere} />
    </Tab.Navigator>,
  );
  await waitFor(() => expect(field('Enter fullname').props.value).not.toBe(''));
  return shown;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const shownPicture = () => screen.getByTestId('profile-picture-image').props.source;
const updates = () =>
  backend.seen.filter(r => r.method === 'POST' && r.path === 'updateProfile').map(r => r.body);
const busy = () => screen.queryByTestId('button-busy') !== null;
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 20)));

async function pressUpdate() {
  await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
}
async function pickPicture() {
  await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the form', () => {
  it('is prefilled from the profile; the mobile number is shown only', async () => {
    await showProfile();
    expect(field('Enter fullname').props.value).toBe('Tova Orn');
    expect(field('Enter email').props.value).toBe('tova@example.in');
    expect(field('Enter mobile no').props.value).toBe('9876543210');
    expect(field('Enter mobile no').props.editable).toBe(false);
    expect(field('Enter email').props.keyboardType).toBe('email-address');
    expect(shownPicture()).toEqual({ uri: WEB_PICTURE });
  });

  it('shows the default picture when the profile has none', async () => {
    await showProfile({ image: '' });
    expect(shownPicture()).toBe(images.defaultUser);
  });

  it('asks for both fields and sends nothing; the messages follow the edits', async () => {
    await showProfile();
    await fireEvent.changeText(field('Enter fullname'), '');
    await fireEvent.changeText(field('Enter email'), '');
    await pressUpdate();
    expect(await screen.findByText('Fullname is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    await fireEvent.changeText(field('Enter fullname'), 'A');
    await waitFor(() => expect(screen.queryByText('Fullname is required')).toBeNull());
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  it('takes every changed profile, replacing what was typed, and only a changed one', async () => {
    const { store } = await showProfile();
    await fireEvent.changeText(field('Enter fullname'), 'typed');
    // The same profile read again leaves the typing alone.
    await act(async () => {
      store.dispatch(api.util.invalidateTags(['profile']));
    });
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    await settle();
    expect(field('Enter fullname').props.value).toBe('typed');
    backend.on('GET', 'user', profile({ name: 'Tova R.', image: '' }));
    await act(async () => {
      store.dispatch(api.util.invalidateTags(['profile']));
    });
    await waitFor(() => expect(field('Enter fullname').props.value).toBe('Tova R.'));
    // A profile without a picture leaves the picture as it was.
    expect(shownPicture()).toEqual({ uri: WEB_PICTURE });
  });
});

describe('the picture', () => {
  it('shows a picked picture at once and sends nothing yet', async () => {
    fakes.photoLibrary.answer = { uri: PHOTO, fileName: 'photo.jpeg', type: 'image/jpeg' };
    await showProfile();
    await pickPicture();
    expect(fakes.photoLibrary.picks).toBe(1);
    expect(shownPicture()).toEqual({ uri: PHOTO });
    expect(updates()).toEqual([]);
  });

  it.each([
    {
      name: 'a refused permission',
      prepare: () => {
        fakes.permissions.answer = 'never_ask_again';
      },
      picks: 0,
      alerts: [{ title: 'Permission required', message: 'Please grant media permission.' }],
    },
    {
      name: 'a failed permission request',
      prepare: () => {
        fakes.permissions.error = new Error('no activity');
      },
      picks: 0,
      alerts: [{ title: 'Permission required', message: 'Please grant media permission.' }],
    },
    {
      name: 'a cancelled pick',
      prepare: () => {
        fakes.photoLibrary.answer = null;
      },
      picks: 1,
      alerts: [],
    },
    {
      name: 'a file that is not a picture',
      prepare: () => {
        fakes.photoLibrary.answer = {
          uri: 'file:///cache/report.pdf',
          fileName: 'report.pdf',
          type: 'application/pdf',
        };
      },
      picks: 1,
      alerts: [{ title: 'Not a picture', message: 'Please choose a photo.' }],
    },
    {
      name: 'a script that claims a picture type',
      prepare: () => {
        fakes.photoLibrary.answer = {
          uri: 'blob:http://localhost/9f#/shell.php',
          fileName: 'shell.php',
          type: 'image/png',
        };
      },
      picks: 1,
      alerts: [{ title: 'Not a picture', message: 'Please choose a photo.' }],
    },
  ])('keeps the picture after $name', async c => {
    c.prepare();
    await showProfile();
    await pickPicture();
    expect(fakes.photoLibrary.picks).toBe(c.picks);
    expect(fakes.alert.shown).toEqual(c.alerts);
    expect(shownPicture()).toEqual({ uri: WEB_PICTURE });
    await pressUpdate();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toContainEqual(['image', { name: 'me.png', type: 'image/png' }]);
  });

  it.each([
    [33, 'READ_MEDIA_IMAGES'],
    [32, 'READ_EXTERNAL_STORAGE'],
  ])('at API level %i asks for %s before the library opens', async (apiLevel, permission) => {
    fakes.permissions.apiLevel = apiLevel;
    await showProfile();
    await pickPicture();
    expect(fakes.permissions.asked.map(a => a.permission)).toEqual([permission]);
  });
});

describe('updating', () => {
  it.each([
    {
      name: 'the profile picture, fetched again',
      fields: {},
      pick: null,
      image: [['image', { name: 'me.png', type: 'image/png' }]],
    },
    {
      name: 'a picked photo.jpeg',
      fields: {},
      pick: { uri: PHOTO, fileName: 'photo.jpeg', type: 'image/jpeg' },
      image: [['image', { name: 'photo.jpeg', type: 'image/jpeg' }]],
    },
    {
      name: 'no picture part when there is none',
      fields: { image: '' },
      pick: null,
      image: [],
    },
  ])('sends the fields as typed with $name', async c => {
    backend.on('POST', 'updateProfile', { status: true, msg: 'Profile updated' });
    await showProfile(c.fields);
    if (c.pick) {
      fakes.photoLibrary.answer = c.pick;
      await pickPicture();
    }
    await fireEvent.changeText(field('Enter fullname'), ' Tova  Orn ');
    await fireEvent.changeText(field('Enter email'), 'no at sign');
    await pressUpdate();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual([['name', ' Tova  Orn '], ['email', 'no at sign'], ...c.image]);
  });

  it('is busy until the answer, then tells the success and returns to Home', async () => {
    const release = backend.hold('POST', 'updateProfile', { status: true, msg: 'Profile updated' });
    await showProfile();
    await fireEvent.changeText(field('Enter fullname'), 'Tova Marl');
    await pressUpdate();
    await waitFor(() => expect(busy()).toBe(true));
    await pressUpdate();
    expect(goTo).not.toHaveBeenCalled();
    backend.on('GET', 'user', profile({ name: 'Tova Marl' }));
    await act(async () => release());
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Home'));
    expect(toast).toHaveBeenCalledWith('Success!', 'Profile updated', 'success');
    expect(updates()).toHaveLength(1);
    await waitFor(() => expect(busy()).toBe(false));
    // The profile is read again and its values are shown.
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    expect(field('Enter fullname').props.value).toBe('Tova Marl');
  });

  it('does not move a player who has left the tab before the answer', async () => {
    const release = backend.hold('POST', 'updateProfile', { status: true, msg: 'Profile updated' });
    await showProfile();
    await pressUpdate();
    await waitFor(() => expect(busy()).toBe(true));
    await fireEvent.press(screen.getByText('Elsewhere'));
    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await settle();
    expect(goTo).not.toHaveBeenCalled();
  });

  it.each([
    ...WRITE_REFUSALS.map(refusal => ({
      ...refusal,
      answer: () => answerWrite(backend, 'POST', 'updateProfile', refusal),
    })),
    {
      name: 'a cut connection',
      answer: () => backend.on('POST', 'updateProfile', () => backend.networkError()),
      shown: CONNECTION_FAILED,
    },
  ])('after $name tells "Error!" with "$shown" and keeps what was typed and picked', async c => {
    c.answer();
    fakes.photoLibrary.answer = { uri: PHOTO, fileName: 'photo.jpeg', type: 'image/jpeg' };
    await showProfile();
    await pickPicture();
    await fireEvent.changeText(field('Enter fullname'), 'Typed name');
    await pressUpdate();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error!', c.shown, 'danger'));
    await settle();
    expect(busy()).toBe(false);
    expect(goTo).not.toHaveBeenCalled();
    expect(field('Enter fullname').props.value).toBe('Typed name');
    expect(shownPicture()).toEqual({ uri: PHOTO });
  });
});
