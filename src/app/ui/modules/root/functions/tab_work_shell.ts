/** What a tab's tap work needs of the shell controller that runs it. */
export interface TabWorkShell {
  /** The shell controller the registry holds now, or undefined once it is gone. */
  registeredShell(): TabWorkShell | undefined;
  readonly previousIndex: number;
  changePage(index: number): Promise<void>;
}
