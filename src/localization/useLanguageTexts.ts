import { useEffect, useState } from 'react'
import { logger } from '@/platform/logger'
import { hasLanguage, loadLanguage } from './engine'

/** How long the start waits for a language's texts before it draws with the Vietnamese ones. */
export const LANGUAGE_WAIT_LIMIT_MS = 5000

/**
 * True once the texts of `language` are in memory, or their load failed or took longer than the
 * limit (the screens then show the Vietnamese texts). False while `enabled` is false, so the
 * start-up gate can ask for the stored language as soon as the store is restored.
 */
export function useLanguageTexts(
  language: string | null | undefined,
  enabled: boolean,
  limitMs: number = LANGUAGE_WAIT_LIMIT_MS,
): boolean {
  const wanted = enabled ? (language ?? '') : undefined
  const [settled, setSettled] = useState<string | undefined>(undefined)
  const atHand = wanted !== undefined && (wanted === '' || hasLanguage(wanted))

  useEffect(() => {
    if (wanted === undefined || atHand) return undefined
    let active = true
    const settle = () => {
      if (active) setSettled(wanted)
    }
    const timer = setTimeout(settle, limitMs)
    loadLanguage(wanted).then(settle, (error: unknown) => {
      logger.warn('The texts of the stored language could not be loaded', String(error))
      settle()
    })
    return () => {
      active = false
      clearTimeout(timer)
    }
  }, [wanted, atHand, limitMs])

  return atHand || (wanted !== undefined && settled === wanted)
}
