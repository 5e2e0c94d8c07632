/*
 * Checks how a screen-level boundary behaves around a component that throws while rendering, first
 * directly and then as the layout of a stack navigator. A module-level flag decides whether the
 * shared content throws, so a test can let the same component fail on one mount and succeed on a
 * later one. Reports and the launch cover are observed through platform drivers, which stand
 * behind the crash and splash modules.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as splashDriver } from '#/platform/splash';
import { iconCommon404ErrorEmpty } from '../icons';
import { RuntimeErrorBoundary, runtimeErrorBoundaryLayout } from './RuntimeErrorBoundary';

/**
 * Spelled out instead of imported, so a change to the boundary's own constant fails here.
 */
const TITLE = '사용 중 오류가 발생했습니다';

/**
 * Read on every render of Content, so flipping it affects the next draw and not one already
 * committed.
 */
let failing = true;
function Content() {
  if (failing) throw new Error('cannot read properties of undefined');
  return <Text>내용</Text>;
}

beforeEach(() => {
  // Two tests turn the flag off; without this the order of the tests would decide their result.
  failing = true;
  // React logs every caught render error; the report is what these tests look at.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // A caught error hides the launch cover, so its driver is put back before the next test looks at
  // it.
  splashDriver.reset();
});

describe('RuntimeErrorBoundary', () => {
  it('draws its children unchanged while nothing fails', () => {
    failing = false;
    const { container } = render(
      <RuntimeErrorBoundary screen={ScreenKeyEnum.CashDashboard}>
        <Content />
      </RuntimeErrorBoundary>,
    );
    expect(container.textContent).toBe('내용');
    expect(crash.events()).toHaveLength(0);
  });

  it('reports one white-screen error with the screen key and shows the error view under the header, without a button', async () => {
    render(
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.CashDashboard}
        fallbackHeader={<Text>헤더</Text>}
        style={{ backgroundColor: 'rgb(1, 2, 3)' }}
      >
        <Content />
      </RuntimeErrorBoundary>,
    );
    expect(screen.getByText('헤더')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('잠시 후 다시 시도해주세요')).toBeTruthy();
    expect(screen.getByTestId('CommonErrorIcon').querySelector('img')?.getAttribute('src')).toBe(
      iconCommon404ErrorEmpty.uri,
    );
    expect(screen.queryAllByTestId('CommonErrorButton')).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('runtime-error-boundary')).backgroundColor).toBe(
      'rgb(1, 2, 3)',
    );
    // The header comes before the error view.
    const text = screen.getByTestId('runtime-error-boundary').textContent ?? '';
    // textContent joins text in document order, so a smaller index means drawn earlier. A missing
    // header would give -1 and pass as well, which the getByText check above rules out.
    expect(text.indexOf('헤더')).toBeLessThan(text.indexOf(TITLE));

    await waitFor(() => expect(crash.events()).toHaveLength(1));
    const [event] = crash.events();
    // The report carries a fixed message; the error that was really thrown travels in the
    // metadata, which is why the original text is looked for there.
    expect(event).toMatchObject({ errorMessage: '화이트 스크린 에러발생', unhandled: false });
    const sent = JSON.stringify(event?.metadata);
    expect(sent).toContain('화이트-스크린');
    expect(sent).toContain('"screen":"CashDashboard"');
    expect(sent).toContain('cannot read properties of undefined');
    // The component stack sent as `info` names the component that threw.
    expect(sent).toContain('Content');
  });

  it('without a fallback header draws only the error view', () => {
    render(
      <RuntimeErrorBoundary screen={ScreenKeyEnum.CashDashboard}>
        <Content />
      </RuntimeErrorBoundary>,
    );
    // Comparing the whole text also proves that an absent header leaves nothing behind.
    expect(screen.getByTestId('runtime-error-boundary').textContent).toBe(
      `${TITLE}잠시 후 다시 시도해주세요`,
    );
    // an error view never stays under the launch cover
    expect(splashDriver.visible()).toBe(false);
  });
});

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Broken')}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

describe('runtimeErrorBoundaryLayout on a stack', () => {
  it('keeps a failing screen to itself; a new visit draws the content anew', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={runtimeErrorBoundaryLayout}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Content} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(await screen.findByText('open'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(crash.events()).toHaveLength(1));
    // The layout passes the route's name as the screen, so the report holds "Broken" and not an
    // enum key.
    expect(JSON.stringify(crash.events()[0]?.metadata)).toContain('"screen":"Broken"');

    // Turned off before leaving, so the second visit can draw. The boundary on show stays failed
    // regardless, since nothing but a new mount clears its state.
    failing = false;
    // Leaving unmounts the failed screen with its boundary.
    act(() => navigation.goBack());
    // Waits until the failed screen is really gone, so that the next visit mounts a new boundary
    // instead of meeting the old one.
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    fireEvent.click(await screen.findByText('open'));
    expect(await screen.findByText('내용')).toBeTruthy();
  });
});
