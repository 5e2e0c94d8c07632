import { metaDataRepository } from '#/core/metaData';

/** Whether a packaged request is offered after this one; the flags are read in any case. */
export async function checkAvailablePackagedRequest(hasTargetGosu: boolean): Promise<boolean> {
  const allowed = await metaDataRepository.getPackagedRequestFunctionIsAllowed();
  return allowed && !hasTargetGosu;
}
