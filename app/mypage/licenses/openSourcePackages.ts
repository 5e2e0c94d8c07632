// Written by scripts/openSourcePackages/main.ts from the app's dependencies; do not edit.
export const OPEN_SOURCE_PACKAGES: Readonly<
  Record<string, { licenses: string | null; repository: string | null }>
> = {
  '@fontsource/noto-sans-kr': {
    licenses: 'OFL-1.1',
    repository: 'https://github.com/fontsource/font-files',
  },
  '@react-native-async-storage/async-storage': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-async-storage/async-storage',
  },
  '@react-native-community/netinfo': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-netinfo/react-native-netinfo',
  },
  '@react-navigation/bottom-tabs': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
  },
  '@react-navigation/elements': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
  },
  '@react-navigation/native': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
  },
  '@react-navigation/stack': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation',
  },
  '@reduxjs/toolkit': {
    licenses: 'MIT',
    repository: 'https://github.com/reduxjs/redux-toolkit',
  },
  '@tanstack/react-query': {
    licenses: 'MIT',
    repository: 'https://github.com/TanStack/query',
  },
  axios: {
    licenses: 'MIT',
    repository: 'https://github.com/axios/axios',
  },
  'axios-retry': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/softonic/axios-retry',
  },
  dayjs: {
    licenses: 'MIT',
    repository: 'https://github.com/iamkun/dayjs',
  },
  jotai: {
    licenses: 'MIT',
    repository: 'https://github.com/pmndrs/jotai',
  },
  'korean-regexp': {
    licenses: 'MIT',
    repository: 'https://github.com/bluewings/korean-regexp',
  },
  'lottie-web': {
    licenses: 'MIT',
    repository: 'https://github.com/airbnb/lottie-web',
  },
  'markdown-it': {
    licenses: 'MIT',
    repository: 'https://github.com/markdown-it/markdown-it',
  },
  parse5: {
    licenses: 'MIT',
    repository: 'https://github.com/inikulin/parse5',
  },
  pretendard: {
    licenses: 'OFL-1.1',
    repository: 'https://github.com/orioncactus/pretendard',
  },
  'pusher-js': {
    licenses: 'MIT',
    repository: 'https://github.com/pusher/pusher-js',
  },
  react: {
    licenses: 'MIT',
    repository: 'https://github.com/react/react',
  },
  'react-dom': {
    licenses: 'MIT',
    repository: 'https://github.com/react/react',
  },
  'react-native-gesture-handler': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-gesture-handler',
  },
  'react-native-safe-area-context': {
    licenses: 'MIT',
    repository: 'https://github.com/appandflow/react-native-safe-area-context',
  },
  'react-native-screens': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-screens',
  },
  'react-native-web': {
    licenses: 'MIT',
    repository: 'https://github.com/react/react-native-web',
  },
  'react-redux': {
    licenses: 'MIT',
    repository: 'https://github.com/reduxjs/react-redux',
  },
  rxjs: {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/reactivex/rxjs',
  },
};
