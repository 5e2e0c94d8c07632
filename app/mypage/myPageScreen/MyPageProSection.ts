/*
 * Describes a callback that takes a vertical position together with its section.
 */
import type { MyPageProSection } from '#/core/enums';

export type UpdateSectionPositionY = (y: number, section: MyPageProSection) => void;
