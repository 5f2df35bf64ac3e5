/*
 * Draws a run of titled sections that show the kit's blocks with fixed sample texts, for a parent
 * that supplies the scrolling. The few samples that react (two text fields, a press counter, the
 * placeholder, a checkbox and a switch) keep their values in local state here, so they start
 * afresh on each mount. Other controls get handlers that do nothing, which leaves them pressable
 * without any effect on the app. Theme colours come from the preferences hook, while the coloured
 * stages use fixed entries of the colour table.
 */
import { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Asset } from 'expo-asset';
import { COLORS_LOOKUP, DARK_BACKGROUND_COLOR, useAppTheme } from '../../foundation/preferences';
import {
  ActivityIndicator,
  AppLogo,
  BackButton,
  Badge,
  Blur,
  Button,
  Card,
  Checkbox,
  HeaderBar,
  HeaderRightButton,
  Icon,
  Layout,
  ListItem,
  PlaceHolder,
  ProgressBar,
  SectionHeader,
  Text,
  TEXT_VARIANTS,
  TextInput,
  UserAvatar,
  VeltraneLogo,
  View,
} from '../index';
import { GallerySection } from './GallerySection';

// A picture that ships with the app, so the gallery needs no club server.
const AVATAR_URL = Asset.fromModule(require('../../../assets/images/app-logo.png')).uri;
/**
 * Read from the table itself, so a variant added to TEXT_VARIANTS shows up in the Text section
 * without a change here. Each key serves as React key, as the `type` of the sample and as the
 * start of its text.
 */
const VARIANTS = Object.keys(TEXT_VARIANTS);
/**
 * `as const` keeps the names as literals instead of widening them to string, so the compiler can
 * check them against the names Icon accepts. They double as React keys, so a name may stand here
 * just once.
 */
const ICONS = ['arrow-left', 'magnify', 'account-circle', 'close', 'eye', 'eye-off'] as const;

/** Every own building block of the kit, in its usual states. */
export function BlockSamples() {
  // Used for the primary colour alone, on the icon row and the progress bar. The hook redraws
  // these samples when the theme changes; colours taken from COLORS_LOOKUP or written as literals
  // stay the same in both themes.
  const { appTheme } = useAppTheme();
  // The field is controlled: setName receives the whole new text and the next render hands it back
  // as `value`. The placeholder can appear only after the sample name has been deleted.
  const [name, setName] = useState('Nguyễn Văn An');
  // Starts filled, since secureTextEntry has nothing to mask in an empty field.
  const [password, setPassword] = useState('golf2026');
  // True shows the placeholder first. The button above it names the state a press leads to, not
  // the present one: while loading is true it reads "Show content".
  const [loading, setLoading] = useState(true);
  // Paper's Checkbox takes a status word rather than a boolean, so the value is translated where
  // it is drawn, and a press flips it through an updater.
  const [checked, setChecked] = useState(true);
  // The setter goes straight to the list item, so the state becomes whatever value the item
  // reports; unlike the checkbox, nothing is flipped here.
  const [switchOn, setSwitchOn] = useState(true);
  // Counts presses of the contained button and appears in its label. The updater form adds to the
  // latest count, so two quick presses before a redraw give "Contained (2)" and not "Contained
  // (1)".
  const [pressed, setPressed] = useState(0);

  // A fragment, so the sections become direct children of whatever holds this component. The email
  // and disabled inputs have a constant `value` and no change handler, which pins them in the
  // state they demonstrate. The two swatches ask for flex 1 and 2, one third and two thirds of the
  // row left over by the gap of 12. Header and layout samples sit in plain React Native views
  // because they are made to fill a screen and need a bounded stage here.
  return (
    <>
      <GallerySection title="Text">
        {VARIANTS.map((variant) => (
          <Text key={variant} type={variant}>
            {`${variant}: Giải golf mùa xuân`}
          </Text>
        ))}
        <Text error>error: Có lỗi xảy ra, xin thử lại sau</Text>
        <Text uppercase>uppercase: bảng xếp hạng</Text>
      </GallerySection>

      <GallerySection title="Button">
        <Button mode="contained" onPress={() => setPressed((count) => count + 1)}>
          {`Contained (${pressed})`}
        </Button>
        <Button
          mode="contained-tonal"
          icon="golf"
          buttonColor={COLORS_LOOKUP.BLUE.color}
          textColor="#fff"
          onPress={() => undefined}
        >
          Contained tonal
        </Button>
        <Button mode="outlined" onPress={() => undefined}>
          Outlined
        </Button>
        <Button mode="text" loading onPress={() => undefined}>
          Loading
        </Button>
        <Button mode="contained" disabled onPress={() => undefined}>
          Disabled
        </Button>
      </GallerySection>

      <GallerySection title="TextInput">
        <TextInput value={name} onChangeText={setName} placeholder="Họ và tên" />
        <TextInput
          value={password}
          onChangeText={setPassword}
          placeholder="Mật khẩu"
          secureTextEntry
        />
        <TextInput
          value=""
          placeholder="Email"
          error
          errorMessage="Yêu cầu nhập email"
          isSubmitting
          alwaysShowClearButton
        />
        <TextInput value="Không sửa được" disabled placeholder="Disabled" />
      </GallerySection>

      <GallerySection title="View, Icon">
        <View row style={styles.gap}>
          {ICONS.map((icon) => (
            <Icon key={icon} name={icon} color={appTheme.colors.primary} />
          ))}
          <Icon name="golf-tee" size={40} color={COLORS_LOOKUP.GREEN.darkColor} />
        </View>
        <View row style={styles.gap}>
          <View flex={1} style={[styles.swatch, { backgroundColor: COLORS_LOOKUP.CYAN.color }]} />
          <View flex={2} style={[styles.swatch, { backgroundColor: COLORS_LOOKUP.GOLD.color }]} />
        </View>
      </GallerySection>

      <GallerySection title="UserAvatar">
        <View row style={styles.centredRow}>
          <UserAvatar noMarginLeft />
          <UserAvatar avatarUrl={AVATAR_URL} />
          <UserAvatar avatarUrl={AVATAR_URL} disableBorderColor onPress={() => undefined} />
          <UserAvatar avatarUrl={AVATAR_URL} imageSize={64} borderRadius={20} disableBorderColor />
        </View>
      </GallerySection>

      <GallerySection title="AppLogo, VeltraneLogo">
        <View row style={styles.centredRow}>
          <AppLogo width={90} />
          <VeltraneLogo width={90} />
        </View>
      </GallerySection>

      <GallerySection title="HeaderBar">
        <RNView style={[styles.stage, { backgroundColor: COLORS_LOOKUP.CYAN.rgba }]}>
          <HeaderBar
            title="Xếp Hạng"
            enableAvatar
            searchAction={() => undefined}
            bottomElem={() => (
              <Text type="h6" style={[styles.bottomElem, { color: DARK_BACKGROUND_COLOR }]}>
                bottomElem
              </Text>
            )}
          />
        </RNView>
      </GallerySection>

      <GallerySection title="Layout (header)">
        <RNView style={styles.stage}>
          <Layout
            header
            headerTitle="Tiêu đề"
            headerColor={COLORS_LOOKUP.BLUE.darkColor}
            headerBackButton
            headerBackButtonOnPress={() => undefined}
            headerRightActions={[{ icon: 'magnify', onPress: () => undefined }]}
          >
            <Text style={styles.layoutBody}>Layout body</Text>
          </Layout>
        </RNView>
      </GallerySection>

      <GallerySection title="Layout (floating back)">
        <RNView style={[styles.stage, { backgroundColor: COLORS_LOOKUP.GREEN.color }]}>
          <Layout showFloatingBackButton style={styles.transparent}>
            <Text style={styles.floatingBody}>showFloatingBackButton</Text>
          </Layout>
        </RNView>
      </GallerySection>

      <GallerySection title="BackButton, HeaderRightButton, Blur">
        <RNView style={[styles.blurStage, { backgroundColor: COLORS_LOOKUP.BLUE.color }]}>
          <BackButton onPress={() => undefined} />
          <RNView style={styles.blurBox}>
            <Blur tint="light" intensity={60} />
            <Text type="label">Blur</Text>
          </RNView>
          <HeaderRightButton />
        </RNView>
      </GallerySection>

      <GallerySection title="SectionHeader, ListItem">
        <SectionHeader title="Giải đấu" buttonTitle="Xem tất cả" />
        <ListItem
          title="Tin tức"
          description="leftIcon, rightIcon"
          leftIcon="newspaper"
          rightIcon="chevron-right"
        />
        <ListItem
          title="Giao diện tối"
          description="switchRight"
          leftIcon="theme-light-dark"
          switchRight
          switchRightValue={switchOn}
          switchRightOnValueChange={setSwitchOn}
        />
      </GallerySection>

      <GallerySection title="PlaceHolder">
        <Button mode="outlined" onPress={() => setLoading((value) => !value)}>
          {loading ? 'Show content' : 'Show loading'}
        </Button>
        <RNView style={styles.placeholderStage}>
          <PlaceHolder isLoading={loading}>
            <Text>PlaceHolder content</Text>
          </PlaceHolder>
        </RNView>
      </GallerySection>

      <GallerySection title="Material kit">
        <Card mode="outlined">
          <Card.Title title="Card" subtitle="react-native-paper" />
          <Card.Content>
            <View row style={styles.centredRow}>
              <Badge>3</Badge>
              <Checkbox
                status={checked ? 'checked' : 'unchecked'}
                onPress={() => setChecked((value) => !value)}
              />
              <ActivityIndicator />
            </View>
          </Card.Content>
        </Card>
        <ProgressBar progress={0.6} color={appTheme.colors.primary} />
      </GallerySection>
    </>
  );
}

/**
 * `stage` gives screen-sized blocks a height of at least 170 and clips what they draw beyond its
 * rounded corners; `blurBox` clips the blur layer in the same way. `transparent` lets the green
 * stage show through the layout, and `floatingBody` keeps its text 60 down and to the right, out
 * of the way of a button floating at the top left. `placeholderStage` holds at least 80, which
 * limits how far the page below jumps when the placeholder gives way to a single line of text.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  centredRow: { gap: 12, alignItems: 'center' },
  swatch: { minHeight: 24, borderRadius: 6 },
  stage: { minHeight: 170, borderRadius: 12, overflow: 'hidden' },
  bottomElem: { textAlign: 'center', paddingBottom: 8 },
  layoutBody: { padding: 16 },
  transparent: { backgroundColor: 'transparent' },
  floatingBody: { padding: 16, paddingTop: 60, textAlign: 'right' },
  blurStage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
  },
  blurBox: {
    overflow: 'hidden',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  placeholderStage: { minHeight: 80 },
});
