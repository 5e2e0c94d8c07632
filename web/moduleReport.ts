import { mkdir, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** Where the build writes its report, beside the manifest. */
export const MODULE_REPORT_FILE = '.vite/modules.json';

export interface ReportedChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** the module a dynamic import of this chunk names, relative to the project */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  /** each module the chunk carries, relative to the project, with its minified length */
  modules: Record<string, number>;
}

export type ModuleReport = Record<string, ReportedChunk>;

/**
 * Writes which module each chunk carries and how much of it is left after minifying, so the
 * bench can say what the start's bytes are made of without a source map in the build.
 */
export function moduleReport(projectRoot: string): Plugin {
  let outDir = '';
  const name = (id: string) => relative(projectRoot, id.replace(/^\0/, '')) || id;
  return {
    name: 'velmix-module-report',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const report: ModuleReport = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const chunk = output as Rolldown.OutputChunk;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(chunk.modules)) {
          if (info.renderedLength > 0) modules[name(id)] = info.renderedLength;
        }
        report[chunk.fileName] = {
          fileName: chunk.fileName,
          name: chunk.name,
          isEntry: chunk.isEntry,
          isDynamicEntry: chunk.isDynamicEntry,
          facade: chunk.facadeModuleId ? name(chunk.facadeModuleId) : null,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          modules,
        };
      }
      const dir = options.dir ?? outDir;
      await mkdir(join(dir, '.vite'), { recursive: true });
      await writeFile(join(dir, MODULE_REPORT_FILE), JSON.stringify(report));
    },
  };
}
