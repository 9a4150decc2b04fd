/*
 * Builds one long scrolling page of sample components on top of Screen, with the header and footer
 * passed as functions so that they stay outside the scrolled content. Each block is wrapped in a
 * ShowcaseSection, whose name is both the printed title and part of the block's testID, so
 * renaming a section also changes what a test has to look for. The page holds no state; the
 * feedback and forms blocks keep their own. The feedback buttons only write to stores or call
 * Toast, so their effect is visible only where overlays such as ShowcaseOverlays are mounted as
 * well.
 */
import type { ComponentType, ReactNode } from 'react'
import { useTranslation } from '@/localization'
import { colors, spacing } from '@/theme'
import { AppButton } from '../buttons/AppButton'
import { BackButton } from '../buttons/BackButton'
import { ButtonCircle } from '../buttons/ButtonCircle'
import { AppBarcode } from '../display/AppBarcode'
import { AppLabel } from '../display/AppLabel'
import { AppQrCode } from '../display/AppQrCode'
import { CustomDivider } from '../display/CustomDivider'
import { EmptyScreen } from '../display/EmptyScreen'
import { Gap } from '../display/Gap'
import { InfoItemWithIcon } from '../display/InfoItemWithIcon'
import { OptionBox } from '../display/OptionBox'
import { TextWithHeaderPoint } from '../display/TextWithHeaderPoint'
import { UserProfileMenuItem } from '../display/UserProfileMenuItem'
import { ViewItem } from '../display/ViewItem'
import { AppFooter } from '../footer/AppFooter'
import { AppFooterButton } from '../footer/AppFooterButton'
import { BottomScreenButton } from '../footer/BottomScreenButton'
import { AppHeader } from '../header/AppHeader'
import { BgTopArc } from '../header/BgTopArc'
import * as icons from '../icons'
import { images } from '../assets'
import { AppText } from '../kit'
import { Box } from '../layout/Box'
import { Screen } from '../screen/Screen'
import { ShowcaseFeedback } from './ShowcaseFeedback'
import { ShowcaseForms } from './ShowcaseForms'
import { ShowcasePictures } from './ShowcasePictures'
import { ShowcaseSection } from './ShowcaseSection'

/**
 * Taken out once when the module loads, for the samples that need an exact shade. colors.primary,
 * used for one of the header points, lies outside the palette and is read from colors directly.
 */
const { palette } = colors
/**
 * Gathers the icons from the module's exports, so a new icon appears on the page without being
 * listed here. Only plain functions pass the filter: a component wrapped in memo or forwardRef is
 * an object and would be left out, while an exported helper function would be drawn as if it were
 * an icon. The cast is needed because the filter does not narrow the type of the pairs. The export
 * name serves as the React key and also picks the colour: 'BackArrowIcon' gets a dark grey, the
 * others get none, so renaming that export would lose its colour.
 */
const ICONS = Object.entries(icons).filter(([, value]) => typeof value === 'function') as [
  string,
  ComponentType<icons.IconProps>,
][]

/**
 * A developer page that draws the generic components with sample texts, for
 * reviewing the kit in the browser build at a phone viewport. `children` are drawn after the overlays and
 * forms (the shell hands in the feature sheets, which this layer cannot import).
 */
export function UiShowcase({ children }: { children?: ReactNode }) {
  // Also used inside the header and footer functions. Screen calls those at each drawing, so they
  // use the translate of the latest render. Section names are deliberately plain strings and do
  // not go through it: a translated name would make the testIDs differ from one language to
  // another.
  const { translate } = useTranslation()
  // A handler that does nothing, for samples that take a press callback but have nowhere to lead.
  // It goes to AppHeader as customOnPress and to BackButton as callback, as well as to the
  // ordinary buttons. It is created again at each drawing, which would matter only to a child that
  // compares its props.
  const ok = () => undefined
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      header={() => <AppHeader title={translate('common.details')} showRight customOnPress={ok} />}
      footer={() => (
        <BottomScreenButton
          title={translate('common.confirm')}
          showOutlineButton
          outlineButtonTitle={translate('common.cancel')}
        />
      )}
    >
      <ShowcaseFeedback />
      <ShowcaseForms />
      {children}
      <ShowcaseSection name="AppHeader noBackground">
        <AppHeader title={translate('common.history')} noBackground customOnPress={ok} />
      </ShowcaseSection>
      <ShowcaseSection name="BgTopArc">
        <Box compact="overflow-hidden">
          <BgTopArc
            componentBottom={
              <Box compact="row center">
                <BackButton callback={ok} />
                <AppText compact="text-18 text-secondary-bold text-white pl-12">{translate('menu.emsPilates')}</AppText>
              </Box>
            }
          />
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="AppButton">
        <Box compact="ph-16" gap={spacing[8]}>
          <AppButton title={translate('common.bookingNow')} onPress={ok} />
          <AppButton type="outline" _textColor="text-primary" title={translate('common.viewDetail')} onPress={ok} />
          <AppButton type="clear" _textColor="text-neutral-700" title={translate('common.showAll')} onPress={ok} />
          <AppButton disabled title={translate('common.continue')} onPress={ok} />
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="ButtonCircle, icons">
        <Box compact="row wrap ph-8 row-center-v">
          <ButtonCircle onPress={ok} />
          <ButtonCircle size={48} Svg={icons.CloseIcon} bgColor={palette.pink[400]} SvgColor={palette.white} noShadow />
          {ICONS.map(([name, Glyph]) => (
            <Box key={name} padding={spacing[6]}>
              <Glyph color={name === 'BackArrowIcon' ? palette.neutral[700] : undefined} width={24} height={24} />
            </Box>
          ))}
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="UserProfileMenuItem">
        <Box compact="ph-16">
          <UserProfileMenuItem title={translate('common.account')} onPress={ok} />
          <UserProfileMenuItem title={translate('common.location')} detail={translate('common.today')} onPress={ok} />
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="ViewItem, OptionBox, InfoItemWithIcon">
        <ViewItem
          title={translate('menu.emsGroup')}
          content={translate('menu.emsGroupDesc')}
          imageSource={images.icons.rocket}
          bgColor={palette.pink[100]}
        />
        <Box compact="ph-16" gap={spacing[16]}>
          <OptionBox
            title={translate('menu.pilatesGroup')}
            content={translate('menu.pilatesGroupDesc')}
            imageSource={images.icons.shirt}
            onPressItem={ok}
          />
          <InfoItemWithIcon title={translate('common.coach')} icon={icons.StarIcon}>
            <AppText compact="text-14 text-semi-bold text-neutral-900">Zelvo</AppText>
          </InfoItemWithIcon>
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="TextWithHeaderPoint, Gap, CustomDivider">
        <Box compact="ph-16">
          <TextWithHeaderPoint content={translate('menu.emsPilates')} subContent={translate('menu.emsPilatesDesc')} />
          <CustomDivider gapSize={12} color={palette.neutral[300]} />
          <TextWithHeaderPoint
            content={translate('menu.emsGroup')}
            subContent={translate('menu.emsGroupDesc')}
            pointColor={colors.primary}
          />
          <Gap sh={16} bgColor="bg-pink-100" />
          <CustomDivider gapSize={8} color={palette.neutral[100]} width={spacing[4]} />
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="EmptyScreen">
        <EmptyScreen
          _height={360}
          title={translate('emptyScreen.booking.title')}
          description={translate('emptyScreen.booking.description')}
        >
          <Box compact="w-70 pt-14">
            <AppButton title={translate('common.retry')} onPress={ok} />
          </Box>
        </EmptyScreen>
      </ShowcaseSection>
      <ShowcaseSection name="AppLabel, AppBarcode, AppQrCode">
        <Box compact="row row-around row-center-v">
          <AppLabel />
          <AppQrCode value="TN-000123" sizeQr={96} />
        </Box>
        <Box compact="col-center-h pt-14">
          <AppBarcode value="TN-000123" />
        </Box>
      </ShowcaseSection>
      <ShowcaseSection name="images">
        <ShowcasePictures />
      </ShowcaseSection>
      <ShowcaseSection name="AppFooterButton, AppFooter">
        <AppFooterButton title={translate('common.save')} onPress={ok} />
        <AppFooter style={{ paddingTop: spacing[12] }} />
      </ShowcaseSection>
    </Screen>
  )
}
