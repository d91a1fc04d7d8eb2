/*
 * Opens the supplier screens from a home page of buttons and shows which refresh events come back.
 * A press emits the opener's request on the msg bus as route:goToNext, with the target in
 * sceneName and the other fields as that scene's parameters. The container holds the home page
 * together with the module's own routes, so the screens run as registered there. Events heard on
 * the way are listed under the buttons.
 */
import type { JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { msg } from '../../../src/runtime/state/msg';
import { SupplierEvents } from '../../../src/purchase/suppliers/supplierEvents';
import { useHeardEvents } from './GalleryKit';
import { supplierRegionRoute } from '../../../src/purchase/suppliers/supplierRegionRoute';
import { supplierRoutes } from '../../../src/purchase/suppliers/supplierRoutes';

// Each button is the route request a page of the module would emit.
const OPENERS: { id: string; title: string; request: Record<string, unknown> }[] = [
  { id: 'register', title: '代TA注册', request: { sceneName: 'SupplierAdd', addWay: 0 } },
  { id: 'offline', title: '线下供货商', request: { sceneName: 'SupplierAdd', addWay: 1 } },
  {
    id: 'edit',
    title: '编辑供货商',
    request: {
      sceneName: 'SupplierAdd',
      type: 'edit',
      editData: {
        id: 'SUP9',
        bindMobile: '13800000009',
        realName: '李四',
        companyName: '鲜果供应',
        jobType: 1,
      },
    },
  },
  { id: 'clients', title: '邀请客户', request: { sceneName: 'ClientCollectList' } },
  {
    id: 'shops',
    title: 'TA的店铺',
    request: { sceneName: 'ComShopList', phone: '13800000001', type: 'supplier', needAudit: true },
  },
  {
    id: 'share',
    title: '个人名片（分享）',
    request: { sceneName: 'ComInvite', type: 'customer', share: true },
  },
];

/**
 * Defined outside the component so that the hook receives the same array on every render.
 */
const HEARD = [SupplierEvents.supplierListReload, SupplierEvents.supplierDetailReload];

function HomePage(_props: FactoryScreenProps): JSX.Element {
  // Drawn one per line below the buttons; while the list is empty a placeholder text stands there
  // instead.
  const heard = useHeardEvents(HEARD);
  return (
    <FactoryScene header="供货商" backOut>
      <ScrollView testID="suppliers-home" style={styles.fill}>
        <View style={styles.row}>
          {OPENERS.map((opener) => (
            <Pressable
              key={opener.id}
              testID={`suppliers-open-${opener.id}`}
              style={styles.action}
              onPress={() => msg.emit('route:goToNext', opener.request)}
            >
              <Text allowFontScaling={false} style={styles.actionText}>
                {opener.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text allowFontScaling={false} testID="suppliers-heard" style={styles.result}>
          {heard.length === 0 ? '尚未收到刷新事件' : heard.join('\n')}
        </Text>
      </ScrollView>
    </FactoryScene>
  );
}

/**
 * Home is the gallery's own page and comes first. The region route is not part of supplierRoutes,
 * so it is added separately; without it that scene would not be in this container's table.
 */
const ROUTES: FactoryRoute[] = [{ name: 'Home', screen: HomePage }, ...supplierRoutes, supplierRegionRoute];

/** The supplier screens against dev/api's member API, reached by route requests. */
export function SuppliersGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#5491de' },
  actionText: { color: '#fff', fontSize: 13 },
  result: { paddingHorizontal: 12, fontSize: 14, color: '#333' },
});
