/*
 * Mounts the root stack in a bare navigation container and opens the three media viewers one on
 * top of the other. The slider is opened through its helper and the players through
 * NavigationService, both of which act on the shared navigationRef. The platform drivers then show
 * what each player was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { __driver as videos } from '#/platform/videoPlayer';
import { __driver as youtube } from '#/platform/youtubePlayer';
import { VelmixRootStackNavigator } from './VelmixRootStackNavigator.tsx';

describe('the media viewers on the root stack', () => {
  it('opens the slider, the YouTube player and the video player by their keys', async () => {
    // Opened on the home tabs, past the start screen and its start-up.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: ScreenKeyEnum.Main }] }}
      >
        <VelmixRootStackNavigator />
      </NavigationContainer>,
    );
    // A push needs a mounted navigator behind the ref, so nothing is opened before it reports
    // ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const picture = { id: 1, url: 'https://img.example/1.jpg', contents: '', thumbnail: null };

    act(() => showMediaSliderScreen([{ ...picture, type: MEDIA_TYPE.IMAGE }]));
    // One picture is passed, so the header counts the first of one.
    await waitFor(() => expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('1/1'));

    act(() =>
      new NavigationService().push(ScreenKeyEnum.YoutubePlayer, { url: 'https://youtu.be/abc' }),
    );
    // The route receives a full address, while the player must receive only the id at its end,
    // here abc.
    await waitFor(() => expect(youtube.last().videoId).toBe('abc'));

    act(() => new NavigationService().push(ScreenKeyEnum.VideoPlayer, { uri: '/v/1.mp4' }));
    await waitFor(() => expect(videos.last().source.uri).toBe('/v/1.mp4'));
    // The exact order proves that each viewer was pushed over the last one and replaced none.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.MediaSlider,
      ScreenKeyEnum.YoutubePlayer,
      ScreenKeyEnum.VideoPlayer,
    ]);
  });
});
