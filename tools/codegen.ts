/*
 * Reads the GraphQL schema files, the query documents and `codegen.json`, hands them to `generate`
 * and writes the modules it returns under the output folder. It runs top to bottom as a script
 * with no exports. Everything is generated in memory before the output folder is touched, so an
 * input that `generate` rejects leaves the earlier modules as they were.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CodegenConfig, CodegenError, generate, type SourceDocument } from './codegen/generate.ts';

// npm run codegen: rewrites src/__generated__/graphql from graphql/schema.graphql and graphql/**/*.graphql.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const graphqlDir = join(root, 'graphql');
const outputDir = join(root, 'src', '__generated__', 'graphql');

/**
 * Sorted, so the order of files does not hang on how the platform lists a folder; a folder that
 * does not exist counts as empty.
 */
function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const toPosix = (path: string): string => path.split(sep).join('/');

try {
  const config = JSON.parse(readFileSync(join(graphqlDir, 'codegen.json'), 'utf8')) as CodegenConfig;
  // The schema is graphql/schema.graphql plus one extension file per content area in graphql/schema/.
  const schemaDir = join(graphqlDir, 'schema');
  const schemaPaths = [join(graphqlDir, 'schema.graphql'), ...filesUnder(schemaDir, '.graphql')];
  // The search covers `graphql/schema/` too, so the schema files have to be taken out of the
  // documents.
  const documents: SourceDocument[] = filesUnder(graphqlDir, '.graphql')
    .filter((path) => !schemaPaths.includes(path))
    .map((path) => ({ path: toPosix(relative(graphqlDir, path)), text: readFileSync(path, 'utf8') }));
  const schemaText = schemaPaths.map((path) => readFileSync(path, 'utf8')).join('\n');
  const output = generate(schemaText, documents, config);

  mkdirSync(outputDir, { recursive: true });
  for (const stale of filesUnder(outputDir, '.ts')) {
    // The keys of `output` use forward slashes, hence the conversion before the lookup.
    if (!output.has(toPosix(relative(outputDir, stale)))) rmSync(stale);
  }
  for (const [path, text] of output) {
    const target = join(outputDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  console.log(`codegen: ${output.size} modules from ${documents.length} documents`);
} catch (error) {
  // Faults in the input end with a short message and exit code 1; other errors keep their stack.
  if (!(error instanceof CodegenError) && !(error instanceof SyntaxError)) throw error;
  console.error(`codegen failed: ${error.message}`);
  process.exit(1);
}
