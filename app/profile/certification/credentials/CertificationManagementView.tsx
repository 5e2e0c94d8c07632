/*
 * Shows the user's own certificates in a three-column grid and switches it between reading,
 * choosing what shows, and deleting. The store's list is what is drawn, except while choosing:
 * then a local draft is drawn and edited, and it is sent to be saved only when the done button is
 * pressed. Deleting has no draft, as each confirmed tap runs at once. The menu opens from the
 * manage button or from the parent's editCredentials flag, and both ways lead through the same
 * function.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GosuCertificate } from '#/core/store/models';
import { MyInfoSelector } from '#/core/store/selectors';
import { GridView } from '#/design-system/lists';
import { useActionSheet } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { getPhotoSize, ImagePlaceholder } from '../../portfolio/mediaTiles.tsx';
import { AddCertificationImage } from './AddCertificationImage.tsx';
import { CertificationImageNew, Mode } from './CertificationImage.tsx';
import {
  useRun_자격증_노출설정_저장하기,
  useRun_자격증_삭제_확인,
  useRun_자격증_삭제하기,
} from './credentialUseCases.ts';

export const CERTIFICATE_SECTION_TITLE = '자격증 및 기타 서류';
export const CERTIFICATE_SECTION_NOTE = '노출로 설정한 자격증만 프로필에 보여요.';
export const CERTIFICATE_MANAGE = '관리';
export const CERTIFICATE_DONE = '완료';
export const CERTIFICATE_VISIBILITY_CHOICE = '자격증 노출설정';
export const CERTIFICATE_DELETE_CHOICE = '자격증 삭제';

const COLUMNS = 3;
const GAP = 16;

type Cell =
  | { kind: 'add' }
  | { kind: 'empty' }
  | { kind: 'certificate'; certificate: GosuCertificate; position: number };

export interface CertificationManagementViewProps {
  /** the settings page asks for the menu (its credential action); cleared once it opened */
  editCredentials?: boolean;
  setEditCredentials?: (value: boolean) => void;
}

/** The own certificates: adding, and the visibility and delete modes behind the menu. */
export function CertificationManagementView({
  editCredentials = false,
  setEditCredentials,
}: CertificationManagementViewProps) {
  const certificates = useSelector(MyInfoSelector.selectLicenseImage);
  const [mode, setMode] = useState(Mode.READ);
  // The visibility draft. It is refilled from the store's list on each entry into that mode, so
  // what an earlier round left here is never shown again.
  const [edited, setEdited] = useState<GosuCertificate[]>([]);
  const [saving, setSaving] = useState(false);
  const actionSheet = useActionSheet();
  const { run_자격증_노출설정_저장하기 } = useRun_자격증_노출설정_저장하기();
  const { run_자격증_삭제하기 } = useRun_자격증_삭제하기();
  const { run_자격증_삭제_확인 } = useRun_자격증_삭제_확인();
  // Used for the cells that have no picture to give them a height: the placeholders and the blank
  // add slot.
  const side = getPhotoSize(useWindowDimensions().width);

  const openMenu = () =>
    void actionSheet
      .show({
        choices: [
          {
            label: CERTIFICATE_VISIBILITY_CHOICE,
            handler: () => {
              // The draft is filled in the same handler that changes the mode, so the grid never
              // draws the visibility mode with an old draft.
              setEdited([...certificates]);
              setMode(Mode.VISIBILITY_CONFIG);
            },
          },
          { label: CERTIFICATE_DELETE_CHOICE, handler: () => setMode(Mode.DELETE) },
        ],
      })
      .catch(() => undefined);
  // The ref holds the newest openMenu, which closes over the current certificates. The effect
  // below can then open an up-to-date menu without listing the function as a dependency, which
  // would rerun it on each render.
  const openMenuRef = useRef(openMenu);
  openMenuRef.current = openMenu;

  useEffect(() => {
    if (!editCredentials) return;
    // The request is cleared before the menu opens, so the parent can raise the flag again later
    // and have the effect run once more.
    setEditCredentials?.(false);
    openMenuRef.current();
  }, [editCredentials, setEditCredentials]);

  // Leaves the editing mode. Delete mode has nothing to save and goes straight back to reading.
  const finish = async () => {
    if (mode === Mode.VISIBILITY_CONFIG) {
      setSaving(true);
      const saved = await run_자격증_노출설정_저장하기(edited);
      setSaving(false);
      // A save that did not succeed keeps both the mode and the draft, so the choices are still
      // there for another try.
      if (!saved) return;
    }
    setMode(Mode.READ);
  };

  // Builds a new certificate instead of changing the held one, because the draft shares its
  // objects with the store's list. Updating from the previous list lets quick taps add up: with 71
  // shown and 72 hidden, tapping both gives 71 hidden and 72 shown.
  const flipVisibility = (certificate: GosuCertificate) =>
    setEdited((list) =>
      list.map((item) =>
        item.file.fileId === certificate.file.fileId
          ? new GosuCertificate(item.file, !item.isVisible)
          : item,
      ),
    );

  // The mode is left alone, so several certificates can be deleted in a row until the done button
  // is pressed. A declined confirmation changes nothing.
  const deleteCertificate = async (certificate: GosuCertificate) => {
    if (!(await run_자격증_삭제_확인())) return;
    await run_자격증_삭제하기(certificate.file.fileId);
  };

  const shown = mode === Mode.VISIBILITY_CONFIG ? edited : certificates;
  // An empty list is padded to one full row of three. Otherwise reading mode puts the add tile
  // first, so two certificates make three cells, while the editing modes draw just the two. The
  // position counts certificates, not cells, so the add tile does not shift the numbering.
  const cells: Cell[] =
    shown.length === 0
      ? [{ kind: 'add' }, { kind: 'empty' }, { kind: 'empty' }]
      : [
          // the add tile is for reading mode only: while choosing, the grid starts with the first
          // certificate rather than an empty slot
          ...(mode === Mode.READ ? [{ kind: 'add' } as const] : []),
          ...shown.map((certificate, position) => ({
            kind: 'certificate' as const,
            certificate,
            position,
          })),
        ];

  const renderCell = ({ item }: { item: Cell }) => {
    if (item.kind === 'add') {
      // Reached when an editing mode has no certificates, for example after the last one is
      // deleted: the slot keeps its height but offers no adding until reading mode returns.
      if (mode !== Mode.READ) return <View style={[styles.idleAdd, { height: side }]} />;
      return <AddCertificationImage certificationListLen={certificates.length} />;
    }
    if (item.kind === 'empty') return <ImagePlaceholder imageSize={side} />;
    // Positions start at 0, so the first certificate is labelled "자격증 1".
    return (
      <CertificationImageNew
        mode={mode}
        gosuCertificate={item.certificate}
        label={`자격증 ${item.position + 1}`}
        onPressVisibleCheck={flipVisibility}
        onPressDeleteImage={(certificate) => void deleteCertificate(certificate)}
      />
    );
  };

  const editing = mode !== Mode.READ;
  return (
    <View testID="CertificationManagementView" style={styles.section}>
      <View style={styles.titleRow}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {CERTIFICATE_SECTION_TITLE}
        </CommonText>
        <TouchableOpacityThrottle
          // a button of its own per mode: "완료" right after "관리" is no repeated tap
          key={editing ? 'done' : 'manage'}
          testID="CertificationManageButton"
          accessibilityState={{ busy: saving }}
          disabled={saving || undefined}
          hitSlop={8}
          onPress={editing ? () => void finish() : openMenu}
        >
          <CommonText size={14} font={Font.medium} color={Color.Teal500}>
            {editing ? CERTIFICATE_DONE : CERTIFICATE_MANAGE}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <CommonText size={14} color={Color.Grey700} style={styles.note}>
        {CERTIFICATE_SECTION_NOTE}
      </CommonText>
      <GridView
        items={cells}
        numColumns={COLUMNS}
        renderItem={renderCell}
        renderHorizontalSeperator={() => <View style={{ width: GAP }} />}
        renderVerticalSeperator={() => <View style={{ height: GAP }} />}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { marginTop: 4 },
  grid: { marginTop: 16 },
  idleAdd: { width: '100%' },
});
