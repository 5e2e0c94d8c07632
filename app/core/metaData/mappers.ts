/*
 * Turns the server's settings answer into the app's metadata for one platform. The exported mapper
 * narrows the answer to a record, then hands the maintenance part and one platform's part to two
 * helpers that read field by field, so a wrong type costs only its own field.
 */
import type { OperatingSystemName } from '#/core/device';
import { type InspectionData, InspectionStatus } from '#/core/enums';
import { isRecord, readNumber, readString } from '#/core/read';
import type { AppMetaData, AppMetaResponseDto, VersionInfo } from './types.ts';

const text = (value: unknown): string => readString(value, '');

/**
 * `??` falls through to the text read only on null, so a numeric build stays a number and a
 * missing one ends as ''.
 */
const build = (value: unknown): number | string => readNumber(value, null) ?? readString(value, '');

function inspectionOf(maintenance: unknown): InspectionData | null {
  if (!isRecord(maintenance)) return null;
  return {
    status: InspectionStatus.ALERT,
    startAt: text(maintenance.startAt),
    endAt: text(maintenance.endAt),
    content: text(maintenance.description),
  };
}

// A platform object the server left out gives empty names, which no comparison can read.
function versionsOf(platform: unknown): { stable: VersionInfo; latest: VersionInfo } {
  const versions = isRecord(platform) ? platform : {};
  return {
    stable: { name: text(versions.stableVersion), number: build(versions.stableBuild) },
    latest: { name: text(versions.latestVersion), number: build(versions.latestBuild) },
  };
}

/** The settings of the running platform; a malformed part never costs the rest. */
export function mapAppMetaResponseDtoToAppMetaData(
  dto: AppMetaResponseDto,
  os: OperatingSystemName,
): AppMetaData {
  const settings: Record<string, unknown> = isRecord(dto) ? dto : {};
  // Any `os` other than 'ios' reads the android part.
  return {
    inspection: inspectionOf(settings.maintenance),
    version: versionsOf(os === 'ios' ? settings.ios : settings.android),
  };
}
