/*
 * Lists the requests held in the store and sends one of them, or the whole list, to the log
 * service. Each row takes its text and its good or bad mark from the requestLog helpers. What is
 * sent goes through shareableRecord first, so the raw record is used for display only. Both the
 * row press and the button at the foot end in the same send function.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { PersonalAreaPageLayout } from '@/features/home';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { logDefaultDataSelector } from '@/store/selectors';
import { Colors, Components, Fonts, Images } from '@/ui';
import { isGoodStatus, requestLogLine, shareableRecord } from '../requestLog';
import { heading } from '@/ui/components/a11y';

/** The diagnostic list of the back-end requests since start, newest first, each sendable to the log service. */
export function BackDoorScreen(): React.JSX.Element {
  // This is the store's own array. Array.reverse works in place, so it runs on a copy below;
  // without the copy, each render would turn the stored order round again.
  const stored = useAppSelector((s) => s.general.requestResponseList);
  // Common log fields, merged into the entry that send builds.
  const defaults = useAppSelector(logDefaultDataSelector);
  // Shown newest first; the stored list keeps its order.
  const newestFirst = [...stored].reverse();

  // Takes one shared record from a row, or an array of them from the button; an empty list goes
  // out as "[]". The defaults are spread first so that the fixed message, types and status win
  // over fields of the same name. The payload travels as JSON text, which leaves out keys whose
  // value is undefined.
  const send = (shared: unknown) => {
    logService.log({
      ...defaults,
      message: LOG_CONSTANT.LOG_MSG.REQUEST_RESPONSE,
      logType: LOG_CONSTANT.LOG_TYPES.Debug,
      actionType: LOG_CONSTANT.LOG_TYPES.Trace,
      status: LOG_CONSTANT.LOG_STATUS.Setup,
      additionalInfo: JSON.stringify(shared),
    });
  };

  return (
    <View testID="BackDoorScreen" style={styles.page}>
      <PersonalAreaPageLayout
        renderHeaderRightIcons={() => (
          <Components.FlatButton
            description={heb.accessibility.back}
            containerStyle={styles.back}
            onPress={() => NavigationService.goBack()}
          >
            <Image source={Images.backLongArrow} resizeMode="contain" style={styles.arrow} />
          </Components.FlatButton>
        )}
        renderHeaderLeftIcons={() => (
          <Text {...heading(1)} allowFontScaling={false} style={styles.title}>
            {heb.requestResponse.requestResponse}
          </Text>
        )}
      >
        <View style={styles.body}>
          <FlatList
            data={newestFirst}
            keyExtractor={(_record, index) => String(index)}
            style={styles.list}
            renderItem={({ item, index }) => {
              // A record with time 123.9, path "/a/user" and status 200 reads "123 msec /user
              // 200". Without a status the line ends in a space, which the spoken description
              // trims off.
              const line = requestLogLine(item);
              // The description adds the row's place, counted from 1, and the length of the list,
              // so two requests with the same text can still be told apart. The mark follows
              // isGoodStatus: 203 is good, while 204 or a missing status gets the bad image.
              return (
                <Components.FlatButton
                  description={`${line.trim()} ${index + 1} ${heb.accessibility.from} ${newestFirst.length}`}
                  containerStyle={styles.row}
                  onPress={() => send(shareableRecord(item))}
                >
                  <Image
                    testID={isGoodStatus(item.status) ? 'goodResponse' : 'badResponse'}
                    source={isGoodStatus(item.status) ? Images.goodResponse : Images.badResponse}
                    resizeMode="contain"
                    style={styles.mark}
                  />
                  <Text allowFontScaling={false} style={styles.line}>
                    {line}
                  </Text>
                </Components.FlatButton>
              );
            }}
          />
          <Components.LinearButton
            textButton={heb.general.send}
            containerStyle={styles.send}
            handleNextBtnPressed={() => send(newestFirst.map(shareableRecord))}
          />
        </View>
      </PersonalAreaPageLayout>
    </View>
  );
}

/**
 * Rows and the back button are at least 48 high, which keeps them easy to hit although their
 * images are only 24 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 12, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  arrow: { width: 36, height: 24 },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black, paddingHorizontal: 16 },
  body: { flex: 1, backgroundColor: Colors.white, paddingBottom: 20 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayDisable,
  },
  mark: { width: 24, height: 24, marginEnd: 12 },
  line: { ...Fonts.regular, fontSize: 15, color: Colors.black },
  send: { marginTop: 12 },
});
