export { convertDpToPx } from './convertDpToPx.ts';
export { DeviceInfoHelper, type OperatingSystemName } from './DeviceInfoHelper.ts';
export { DeviceUtil } from './DeviceUtil.ts';
export { IDFA } from './IDFA.ts';
export { phoneCall, phoneCallAppNumber, toAppDialString, toDialString } from './phoneCall.ts';
export { VelmixNativeUtils } from './VelmixNativeUtils.ts';
