import { useState } from 'react'
import { api } from '@/backend'
import { PASSWORD_LENGTH } from '@/config'
import { useTranslation } from '@/localization'
import { useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { showPlainAlert } from './alerts'
import { failureMessageOf } from './failureMessage'
import { isDone } from './passwordAnswers'

/** The password change of a signed-in member: the current password, then the new one typed twice. */
export function useChangePassword() {
  const store = useStores()
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const [currentPassword, setCurrentPassword] = useState('')
  const [showNewPassword, setShowNewPassword] = useState(false)

  // The current password is not checked here: the server judges it with the change.
  const changeCurrentPassword = (text: string) => {
    setCurrentPassword(text)
    if (text.length === PASSWORD_LENGTH) setShowNewPassword(true)
  }

  const changePassword = async ({ password }: { password: string }) => {
    store.loadingStore.setIsLoading(true)
    const answer = await api.changePassword({ oldPassword: currentPassword, newPassword: password })
    store.loadingStore.setIsLoading(false)
    if (answer.kind !== 'ok') {
      showPlainAlert(store, failureMessageOf(answer, translate))
      return
    }
    if (isDone(answer)) navigation.goBack()
  }

  return {
    currentPassword,
    showNewPassword,
    changeCurrentPassword,
    changePassword: (value: { password: string }) => void changePassword(value),
  }
}
