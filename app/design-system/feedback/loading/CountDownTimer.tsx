import dayjs, { type ConfigType } from 'dayjs';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { getTimeFormat } from './getTimeFormat.ts';

export const COUNT_DOWN_TICK_MS = 1000;

export interface CountDownTimerProps {
  /** When the time is up: a date, a date text or epoch milliseconds. */
  expiredAt: ConfigType;
  isDaysAndHoursForm?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The time left until `expiredAt`, recounted every second; nothing once it is up. */
export function CountDownTimer({
  expiredAt,
  isDaysAndHoursForm = false,
  style,
}: CountDownTimerProps) {
  const expiresAt = dayjs(expiredAt).valueOf();
  const [text, setText] = useState(() => getTimeFormat(expiresAt - Date.now(), isDaysAndHoursForm));

  useEffect(() => {
    const textAt = () => getTimeFormat(expiresAt - Date.now(), isDaysAndHoursForm);
    const first = textAt();
    setText(first);
    if (first === '') return;
    const lastText = getTimeFormat(0, isDaysAndHoursForm);
    let shown = first;
    // Each tick reads the clock, so a late timer never lets the text fall behind.
    const timer = setInterval(() => {
      let next = textAt();
      // The last text before the end shows for one tick even when a late tick skipped past it.
      if (next === '' && shown !== lastText) next = lastText;
      shown = next;
      setText(next);
      if (next === '') clearInterval(timer);
    }, COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, isDaysAndHoursForm]);

  if (text === '') return null;
  return (
    <CommonText font={Font.bold} color={Color.Blue500} style={style}>
      {text}
    </CommonText>
  );
}
