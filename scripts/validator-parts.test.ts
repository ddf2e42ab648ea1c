/*
 * Builds the module for a throwaway project and checks which names come out of it. The test writes
 * sources into a temporary root, runs the real bundler there and reads the export list back from
 * the written text. The root is made before each test and removed after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { writeValidatorParts } from './validator-parts';

describe('writeValidatorParts', () => {
  let root = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'validator-parts-'));
    mkdirSync(join(root, 'src', 'deep'), { recursive: true });
    mkdirSync(join(root, 'node_modules'));
    // The bundler resolves the package from this root, so the installed copy is linked into its
    // node_modules.
    symlinkSync(resolve(__dirname, '..', 'node_modules', 'valibot'), join(root, 'node_modules', 'valibot'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('exports exactly the value names the sources import, and leaves out the rest of the package', () => {
    writeFileSync(
      join(root, 'src', 'deep', 'form.ts'),
      'import {\n  object,\n  type InferOutput,\n  string as text,\n} from \'valibot\';\nimport { pipe } from "valibot";\n',
    );
    // A test's imports must not pull more of the validator into the app.
    writeFileSync(join(root, 'src', 'form.test.ts'), "import { email } from 'valibot';\n");
    const file = writeValidatorParts(root);
    const text = readFileSync(file, 'utf8');
    const exported = /export\s*\{([^}]*)\}/
      .exec(text)?.[1]
      ?.split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // `string as text` must come out under its package name, `string`, and the type import not at
    // all.
    expect(exported).toEqual(['object', 'pipe', 'string']);
    expect(text).not.toMatch(/function email\b/);
  });
});
