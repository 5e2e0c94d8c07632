/** Every tab: the bar hides under the keyboard, and each tab screen draws its own header. */
export const tabScreenOptions = { tabBarHideOnKeyboard: true, headerShown: false } as const;
