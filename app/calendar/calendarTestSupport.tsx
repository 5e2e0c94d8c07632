/*
 * Sets up navigation stacks for the calendar tests, where the screens under test are real and the
 * routes they lead to are probes that print their params.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { renderRootStack } from '../../test/rootStack.tsx';

export { captureToasts, signIn } from '#/chat/room/roomTestSupport.tsx';
export { currentRoute as topRoute, stackNames } from '../../test/rootStack.tsx';

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params print as `null`, since stringifying undefined gives no text for a test to read.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A screen that newly navigates to another route needs that route here to get a probe.
 */
const PROBED = [
  ScreenKeyEnum.MyPageGosu,
  ScreenKeyEnum.VelmixCalendar,
  ScreenKeyEnum.AddSchedule,
  ScreenKeyEnum.EditSchedule,
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.ChatroomRequestDetail,
];

/** The routes on a stack: the given screens drawn, every other calendar neighbour a probe. */
export function renderStack(
  routes: { name: string; params?: object }[],
  screens: Partial<Record<string, ComponentType>>,
) {
  return renderRootStack(routes, screens, { probed: PROBED, probe: Probe, hosts: 'modal' });
}
