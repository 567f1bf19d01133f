import styles from './notification_reminder_page.module.css';

/** How to allow notifications once the browser has blocked them for the site. */
export function BlockedNotificationsHelp() {
  return (
    <div className={styles.help} role="status">
      <p>As notificações estão bloqueadas neste navegador.</p>
      <p>
        Para ativar, toque no cadeado ao lado do endereço do site, abra Permissões (ou Configurações do site),
        escolha Notificações e marque Permitir. Depois, volte para o app.
      </p>
    </div>
  );
}
