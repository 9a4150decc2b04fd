import { DeploymentSettings, HOTLINE } from '@/config'

/** Deployment values that some texts carry (build settings, see `DeploymentSettings`). */
export const TextSettings = Object.freeze({
  /** The support hotline inside the Vietnamese "modal.sorry.describe". */
  hotline: HOTLINE,
  /** The training suit's name inside "account.zurUvu". */
  suitLabel: DeploymentSettings.SUIT_LABEL,
  /** "footer.address", one per language. */
  headquartersAddress: Object.freeze({
    vi: DeploymentSettings.HEADQUARTERS_ADDRESS_VI,
    en: DeploymentSettings.HEADQUARTERS_ADDRESS_EN,
  }),
})
