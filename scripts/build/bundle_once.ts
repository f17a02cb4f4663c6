import { build, type Rollup } from 'vite';

/** The code of one self-contained classic script, built from `entry` apart from the app. */
export async function bundleClassicScript(root: string, entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    resolve: { tsconfigPaths: true },
    build: {
      write: false,
      target: 'es2020',
      lib: { entry, formats: ['iife'], name: 'quellmoraStartUp' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (chunk === undefined) throw new Error(`No script was built from ${entry}`);
  return chunk.code;
}
