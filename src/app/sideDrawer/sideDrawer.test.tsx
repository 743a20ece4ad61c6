import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithStore } from '../../testing/render';
import { createSideDrawerNavigator, useDrawerStatus } from './createSideDrawerNavigator';

const Drawer = createSideDrawerNavigator();
const Stack = createNativeStackNavigator();

/** A screen that switches the drawer's swipe off while shown, as a screen with sideways rows does. */
function NoSwipe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const drawer = navigation.getParent();
    drawer?.setOptions({ swipeEnabled: false });
    return () => drawer?.setOptions({ swipeEnabled: undefined });
  }, [navigation]);
  return <Status />;
}

function Status() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

function Main({ swipeOff }: { swipeOff: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={swipeOff ? NoSwipe : Status} />
    </Stack.Navigator>
  );
}

/** The responder events of one finger moved from x 5 to `toX` on the drawer's root view. */
function fingerMove(toX: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: 5,
    startPageY: 300,
    startTimeStamp: time - 20,
    previousPageX: 5,
    previousPageY: 300,
    previousTimeStamp: time - 20,
    currentPageX: toX,
    currentPageY: 302,
    currentTimeStamp: time,
  };
  const touchHistory = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  return { touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } };
}

const root = () =>
  screen.container.queryAll(
    node => typeof node.props.onMoveShouldSetResponderCapture === 'function',
  )[0];

async function renderDrawer(swipeOff: boolean) {
  await renderWithStore(
    <Drawer.Navigator drawerContent={() => <Text>menu</Text>}>
      <Drawer.Screen name="MainStack">{() => <Main swipeOff={swipeOff} />}</Drawer.Screen>
    </Drawer.Navigator>,
  );
  await screen.findByText('drawer closed');
}

describe('the drawer swipe', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with the swipe switched off by the shown screen: %s, takes an edge swipe: %s',
    async (swipeOff, taken) => {
      await renderDrawer(swipeOff);
      const claimed = root().props.onMoveShouldSetResponderCapture(fingerMove(200, 100));
      expect(claimed).toBe(taken);
    },
  );

  it('opens when a taken swipe is let go past half the drawer', async () => {
    await renderDrawer(false);
    expect(screen.queryByText('menu')).toBeNull();
    const move = fingerMove(250, 100);
    expect(root().props.onMoveShouldSetResponderCapture(move)).toBe(true);
    await act(async () => {
      root().props.onResponderGrant(move);
      root().props.onResponderMove(fingerMove(250, 120));
      root().props.onResponderRelease(fingerMove(250, 140));
    });
    // The screen behind the open drawer is out of the screen reader's reach.
    expect(
      await screen.findByText('drawer open', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('drawer open')).toBeNull();
    expect(screen.getByText('menu')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(await screen.findByText('drawer closed')).toBeOnTheScreen();
  });
});
