/*
 * Lays out a bordered card: an optional title, the content text, extra children, then a full
 * primary Button for the call to action. While `loading` is set, Button swaps the label for its
 * spinner and blocks the press, so the card needs no handling of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { Button } from './Button';

export interface CardViewProps {
  title?: string;
  content?: string;
  children?: ReactNode;
  cta: { title: string; onPress: () => void };
  loading?: boolean;
}

/** A bordered card inviting one action ("포트폴리오 등록하기" and the like). */
export function CardView({ title, content, children, cta, loading }: CardViewProps) {
  // Null is tested although the type leaves it out. The same flag adds the 8 gap above the
  // content, so an empty title leaves no stray space.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <View style={styles.card}>
      {hasTitle ? (
        <CommonText size={14} font={Font.bold}>
          {title}
        </CommonText>
      ) : null}
      <CommonText
        testID="CardViewContent"
        size={14}
        color={Color.Grey700}
        style={[styles.content, hasTitle && styles.contentBelowTitle]}
      >
        {content}
      </CommonText>
      {children}
      <Button
        type="primary"
        font={Font.bold}
        textSize={14}
        customButtonStyle={styles.button}
        testID="CardViewButton"
        onPress={() => cta.onPress()}
        loading={loading}
      >
        {cta.title}
      </Button>
    </View>
  );
}

/**
 * The button's padding of 10 replaces Button's own 12, since custom styles are applied last there.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    marginTop: 16,
  },
  content: { marginBottom: 16 },
  contentBelowTitle: { marginTop: 8 },
  button: { paddingVertical: 10 },
});
