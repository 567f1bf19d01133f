/*
 * Shows a centred notice made of a caller's picture and title, fixed texts and the contact button.
 */
import type { ReactNode } from 'react';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import styles from '../order_exchange.module.css';
import { CallCenterContact } from './call_center_contact';

/**
 * The two line breaks at the end separate this sentence from the question after it; they show only
 * if the paragraph's style preserves white space, since HTML otherwise collapses them.
 */
const SEND_WITHIN = 'Você tem até 7 dias para enviar os produtos para a nossa sede.\n\n';
const CANCEL = 'Gostaria de cancelar a compra?';

/** The picture, a bold title, the sending term and the way to the call centre. */
export function ExchangeNotice({ picture, title }: { readonly picture: string; readonly title: ReactNode }) {
  return (
    <div className={styles.center}>
      <span style={{ width: 225 }}>
        <CustomNetworkImage urlFile={picture} fit="contain" useCache={false} />
      </span>
      <p className={styles.centerText}>
        <strong>{title}</strong>
        {SEND_WITHIN}
        {CANCEL}
      </p>
      <CallCenterContact />
    </div>
  );
}
