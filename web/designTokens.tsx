/**
 * A page of the web build that shows the design tokens as screens draw them: every type of
 * the new scale and of the LegacyDS set, the palettes and the role colours, and the icons.
 * Opened at /design-tokens.html; the browser journey in e2e/ checks it with the bundled fonts.
 */
import 'virtual:app-fonts';
import type { ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { type IconName, IconOld, Icons } from '../app/design-system/icons';
import {
  Color,
  LEGACY_DS_TYPOGRAPHY_VARIANTS,
  LegacyDSColors,
  LegacyDSTypography,
  type LegacyDSTypographyVariant,
  SemanticColor,
  TYPO_STYLES,
  Typo,
  type TypoType,
} from '../app/design-system/tokens';

/**
 * Hangul, Latin letters and digits together, so one line shows how a type draws all three.
 */
const SAMPLE = '고수를 만나보세요 Aa 123';

/**
 * The title carries the header role, so assistive technology can move between the sections as
 * headings.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typo type="headline2_20_bold" accessibilityRole="header">
        {title}
      </Typo>
      {children}
    </View>
  );
}

/**
 * The name serves as both the caption and the test id, so two swatches of one name would share an
 * id. The dark ground depends on how the value is written: it must begin with "rgba(255", and a
 * see-through white in hex would stay on the page's own ground.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      {/* See-through whites are shown over a dark ground, or they would not show at all. */}
      <View style={[styles.ground, value.startsWith('rgba(255') && styles.darkGround]}>
        <View testID={`swatch-${name}`} style={[styles.chip, { backgroundColor: value }]} />
      </View>
      <Typo type="body4_12_regular" color="text_secondary" numberOfLines={1}>
        {name}
      </Typo>
    </View>
  );
}

/**
 * The rows and swatches are read from the token tables themselves, so a token added there appears
 * here with no change to this page. The test ids are built from the same keys, which means
 * renaming a token renames its id. Legacy colours get a "legacy-" prefix to keep their swatches
 * apart from those of the newer palettes.
 */
function DesignTokens() {
  return (
    // Focusable, so the page scrolls from the keyboard: nothing inside it takes focus.
    <ScrollView
      tabIndex={0}
      aria-label="디자인 토큰"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Section title="Typo">
        {(Object.keys(TYPO_STYLES) as TypoType[]).map((type) => (
          <View key={type} style={styles.row}>
            <Typo type="body4_12_medium" color="text_secondary">
              {type}
            </Typo>
            <Typo type={type} testID={`typo-${type}`}>
              {SAMPLE}
            </Typo>
          </View>
        ))}
      </Section>
      <Section title="LegacyDSTypography">
        {(Object.keys(LEGACY_DS_TYPOGRAPHY_VARIANTS) as LegacyDSTypographyVariant[]).map((v) => (
          <View key={v} style={styles.row}>
            <Typo type="body4_12_medium" color="text_secondary">
              {v}
            </Typo>
            <LegacyDSTypography variant={v} testID={`legacy-${v}`}>
              {SAMPLE}
            </LegacyDSTypography>
          </View>
        ))}
      </Section>
      <Section title="Color">
        <View style={styles.grid}>
          {Object.entries(Color).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </View>
      </Section>
      <Section title="SemanticColor">
        <View style={styles.grid}>
          {Object.entries(SemanticColor).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </View>
      </Section>
      <Section title="LegacyDSColors">
        <View style={styles.grid}>
          {Object.entries(LegacyDSColors).map(([name, value]) => (
            <Swatch key={name} name={`legacy-${name}`} value={value} />
          ))}
        </View>
      </Section>
      <Section title="Icons">
        <View style={styles.grid}>
          {(Object.keys(Icons) as IconName[]).map((name) => (
            <View key={name} style={styles.icon} testID={`icon-${name}`}>
              <IconOld name={name} color={Color.blueGray900} />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The components above read these styles only while drawing, which begins with the last statement
 * of the module. Starting the app before this constant is set would fail. The hairline border on
 * the chip keeps a white colour visible on the white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { padding: 20, gap: 32 },
  section: { gap: 12 },
  row: { gap: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 78, gap: 4 },
  chip: {
    height: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.blueGray100,
  },
  ground: { borderRadius: 6 },
  darkGround: { backgroundColor: Color.blueGray900 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

const rootTag = document.getElementById('root');
// Stops with a clear message when the markup lacks the element, and narrows the type for the call
// that draws into it.
if (!rootTag) throw new Error('The page has no #root element.');
// Registration has to come first, and under the same name, because runApplication looks the
// component up by that name.
AppRegistry.registerComponent('DesignTokens', () => DesignTokens);
AppRegistry.runApplication('DesignTokens', { rootTag });
