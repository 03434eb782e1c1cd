import { Crown, Frame, type LucideIcon } from 'lucide-react';
import type { CertificateUpgradeKey } from '../shared/priceRules';

export interface CertificateUpgrade {
  key: CertificateUpgradeKey;
  label: string;
  description: string;
  /** null: the row keeps an empty space of icon size. */
  icon: LucideIcon | null;
}

/** The upgrade selector's rows, in order; prices are in UPGRADE_PRICES. */
export const CERTIFICATE_UPGRADES: readonly CertificateUpgrade[] = [
  { key: 'none', label: 'Standard Print', description: 'High-quality certificate on archival paper', icon: null },
  { key: 'gold_foil', label: 'Gold-Foil Certificate', description: 'Premium gold-foil accent printing', icon: Crown },
  { key: 'framed', label: 'Custom Framed', description: 'Certificate in an elegant display frame', icon: Frame },
  {
    key: 'gold_foil_framed',
    label: 'Gold-Foil + Framed (Ultimate)',
    description: 'Gold-foil certificate, custom framed and ready to hang',
    icon: Crown,
  },
];
