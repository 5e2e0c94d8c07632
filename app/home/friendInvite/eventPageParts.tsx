/*
 * Supplies the states that both invite pages share: closed, loading, failed and the scrolling
 * pictures. The closed state is a whole screen with its own header, whereas the other three are
 * bodies to be placed under the page's header.
 */
import { StyleSheet, View } from 'react-native';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { type ImageVerticalListEntry, ImageVerticalListView } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { EventNotFoundScreen } from './components.tsx';
import {
  EVENT_CLOSED_BUTTON,
  EVENT_CLOSED_DESCRIPTION,
  EVENT_CLOSED_TITLE,
  EVENT_ERROR_TITLE,
  EVENT_RETRY,
} from './texts.ts';

/** The page of an event that has ended, whose only way on is back. */
export function EventClosedScreen({
  headerTitle,
  onClose,
}: {
  headerTitle: string;
  onClose: () => void;
}) {
  // The button and the header's close get the same handler, so both ways out do the same thing.
  return (
    <EventNotFoundScreen
      headerTitle={headerTitle}
      title={EVENT_CLOSED_TITLE}
      description={EVENT_CLOSED_DESCRIPTION}
      iconName="eventClosed"
      buttonText={EVENT_CLOSED_BUTTON}
      onPressButton={onClose}
      onRequestClose={onClose}
    />
  );
}

/**
 * The caller names the `testID`, so each page's spinner can be found separately.
 */
export function EventLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Spinner color={Color.Grey700} />
    </View>
  );
}

/** A failed read of the event, with its retry. */
export function EventLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center}>
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={EVENT_ERROR_TITLE}
        btnTitle={EVENT_RETRY}
        btnAction={onRetry}
      />
    </View>
  );
}

/** The event's pictures and blocks, top to bottom, clear of the bottom bar. */
export function EventPictures({
  entries,
  bottomHeight,
}: {
  entries: ImageVerticalListEntry[];
  bottomHeight: number;
}) {
  // The bar's height becomes padding at the end of the list, so the last block can be scrolled
  // clear of it; with 0 the list would end at the screen's edge.
  return (
    <ImageVerticalListView
      data={entries}
      optimizeImage={false}
      showsVerticalScrollIndicator={false}
      paddingBottom={bottomHeight}
      style={styles.page}
    />
  );
}

/**
 * Both styles fill the space left under the header; without `flex: 1` the spinner and the error
 * would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
