import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const EMPTY_STATE = { baskets: {}, forms: [], captchaChecks: [] };

/** Baskets, received forms and the reCAPTCHA tokens checked, kept in one JSON file so a restart loses nothing. */
export function openState(dataDir) {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'state.json');
  let data;
  try {
    data = { ...structuredClone(EMPTY_STATE), ...JSON.parse(readFileSync(file, 'utf8')) };
  } catch {
    data = structuredClone(EMPTY_STATE);
  }
  return {
    data,
    save() {
      const temporary = `${file}.tmp`;
      writeFileSync(temporary, JSON.stringify(data, null, 2));
      renameSync(temporary, file);
    },
    reset() {
      data.baskets = {};
      data.forms = [];
      data.captchaChecks = [];
      this.save();
    },
  };
}
