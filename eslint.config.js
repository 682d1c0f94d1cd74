/*
 * Sets the lint rules for the project as a flat config, an ordered list in which later entries
 * override earlier ones for the files they both match.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * An entry holding nothing but ignores applies to the whole run; adding another key to it would
 * narrow it to that entry. The last object follows the presets so that its rule options win: names
 * starting with an underscore may stay unused, as arguments or variables, and while (true) passes
 * although if (true) is still an error.
 */
export default tseslint.config(
  {
    ignores: ["node_modules/**", "www/**", "test-results/**", "bench/results/**"],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: "module" },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
);
