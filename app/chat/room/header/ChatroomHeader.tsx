/*
 * Composes the chatroom header from a title row without a title, one deal area below it and a
 * tooltip for a gosu. Policy and role together choose the deal area. The measured width of the
 * icons on the right is held in state here and handed to the left side, which is how the two
 * halves share one row. The pay wrapper encloses it all and receives the room and the pay-history
 * flag from the screen store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { RootSelector } from '#/core/store/selectors';
import { ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { ChatroomHeaderVelmixPayGosu } from '#/pay/header';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getIsDisableByPolicy } from '../list/chatroomShared.ts';
import { useChatroomScreenStore } from '../screen/chatroomScreenStore.ts';
import { ActionButtonContainer } from './ActionButtonContainer.tsx';
import { ChatroomHeaderLeftActionView } from './ChatroomHeaderLeftActionView.tsx';
import { ChatroomHeaderRightActionView } from './ChatroomHeaderRightActionView.tsx';
import { GosuAnimatedTooltip } from './GosuAnimatedTooltip.tsx';
import { ReviewWriteButton } from './ReviewWriteButton.tsx';

export const GOSU_TOOLTIP_TEXT = '벨믹페이로 거래 시\n성사율이 82% 더 높아요!';

export interface ChatroomHeaderProps {
  chatroom: ChatroomDetail;
  role: string;
}

/** The room's top row, its deal area and, for a gosu, the pay invitation floating below. */
export function ChatroomHeader({ chatroom, role }: ChatroomHeaderProps) {
  const me = useSelector(RootSelector.selectMe);
  const { hasVelmixPayHistory } = useChatroomScreenStore('hasVelmixPayHistory');
  const disabled = getIsDisableByPolicy({ chatroom });
  // the name takes what the icons on the right leave of the row
  const [rightWidth, setRightWidth] = useState<number | null>(null);
  // Three outcomes: an open room gets the action buttons, a disabled one gets the review button
  // for a customer, and a disabled one gets no deal area for any other role.
  let dealArea = null;
  if (!disabled) dealArea = <ActionButtonContainer chatroom={chatroom} />;
  else if (role === UserRoleEnum.CUSTOMER) dealArea = <ReviewWriteButton />;
  return (
    <ChatroomHeaderVelmixPayGosu chatroom={chatroom} hasVelmixPayHistory={hasVelmixPayHistory}>
      <View style={styles.block}>
        <ScreenHeader
          title=""
          styleContainer={styles.noLine}
          renderLeft={<ChatroomHeaderLeftActionView chatroom={chatroom} rightWidth={rightWidth} />}
          renderRight={
            <View
              style={styles.right}
              onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}
            >
              <ChatroomHeaderRightActionView chatroom={chatroom} role={role} />
            </View>
          }
        />
        {dealArea}
      </View>
      {role === UserRoleEnum.GOSU ? (
        <GosuAnimatedTooltip gosuId={me.id} chatroom={chatroom} content={GOSU_TOOLTIP_TEXT} />
      ) : null}
    </ChatroomHeaderVelmixPayGosu>
  );
}

/**
 * The bottom line belongs to the whole block and so falls under the deal area; noLine zeroes the
 * title row's own border, which would otherwise cut between the two.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  noLine: { borderBottomWidth: 0 },
  right: { height: '100%', justifyContent: 'center' },
});
