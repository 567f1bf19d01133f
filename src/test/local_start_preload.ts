/** The local flavour's storage test hook, by its name in the build's route table. */
export const STORAGE_TEST_HOOK = 'storage test hook';

/**
 * What the local flavour's start fetches beside the starting address's code: its journeys wait for the
 * storage hook first, and found by the start chunk's run it would come a round after everything else.
 */
export const LOCAL_START_SOURCES: Readonly<Record<string, readonly string[]>> = {
  [STORAGE_TEST_HOOK]: ['src/app/ui/modules/hive_db/test_hook.ts'],
};
