// Stand-in until the personal-data form's checklist lands; replaced by it then.
export function PasswordChecklist(props: {
  readonly hasMinLength: boolean;
  readonly hasUpperCase: boolean;
  readonly hasLowerCase: boolean;
  readonly hasDigit: boolean;
}) {
  // The text is also the list key, so no two rows may share it.
  const rows: ReadonlyArray<readonly [string, boolean]> = [
    ['8 caracteres', props.hasMinLength],
    ['1 letra maiúscula', props.hasUpperCase],
    ['1 letra minúscula', props.hasLowerCase],
    ['1 número', props.hasDigit],
  ];
  // React writes data-met as "true" or "false", so an unmet row has the attribute too; a selector
  // must compare its value.
  return (
    <div>
      <p>Sua senha precisa conter</p>
      <ul>
        {rows.map(([label, met]) => (
          <li key={label} data-met={met}>
            {label}
          </li>
        ))}
      </ul>
    </div>
  );
}
