/** One certificate image of a gosu; hidden ones stay in the list but are not shown. */
export class GosuCertificate {
  constructor(
    public file: { fileId: number; fileUrl: string },
    public isVisible: boolean,
  ) {}
}
