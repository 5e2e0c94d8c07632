import { useEffect, useState } from 'react';
import type { FileValue } from '#/core/file';
import { getMimeMainType } from '../FileUtil.ts';
import { DefaultFileView } from './DefaultFileView.tsx';
import { ImageFileView } from './ImageFileView.tsx';

export interface FileViewProps {
  file: FileValue;
}

type Kind = 'image' | 'default';

/** A picture preview when the address names an image type, the name box otherwise. */
export function FileView({ file }: FileViewProps) {
  const { uri } = file.value;
  const [kind, setKind] = useState<{ uri: string; kind: Kind } | null>(null);

  useEffect(() => {
    let current = true;
    getMimeMainType(uri).then((main) => {
      if (current) setKind({ uri, kind: main === 'image' ? 'image' : 'default' });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  // the kind of an earlier address is never used for this one
  if (kind === null || kind.uri !== uri) return null;
  return kind.kind === 'image' ? <ImageFileView file={file} /> : <DefaultFileView file={file} />;
}
