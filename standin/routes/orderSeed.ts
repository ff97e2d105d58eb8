import { Decimal } from 'decimal.js';

import { findAccount } from '../accounts';
import ordersJson from '../fixtures/orders.json';
import { findOrganization, projects } from '../marketplace';

import { firstPicture, offerOf, type Offer } from './cart';

/** One goods line of a stored order, as the order screens read it. */
export interface StoredOrderLine {
  wasteProductSysNo: number;
  wasteSysNo: number;
  productName: string;
  model: string;
  price: number;
  quantity: number;
  wasteProductImgUrl: string;
  deliveryMethod: number | null;
}

/** What the approval service holds for one order under one node: a flow with its log, or business data still waiting. */
export type OrderFlow = 'log' | 'pending';

/** An order as the stand-in keeps it: the buyer's and the seller's sides in one record. */
export interface StoredOrder {
  sysNo: number;
  orderCode: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  orderDate: string;
  status: number;
  auditFlag: number;
  buyerNeedAudit: number;
  buyerLoginName: string;
  buyerName: string;
  buyerPhoneNo: string;
  buyOrganizationSysNo: number | null;
  buyOrganizationCode: string;
  buyOrganizationName: string;
  receiveProjectSysNo: number | null;
  receiveProject: string;
  receiveProjectLevelAreaCode: string;
  receiveAreaDetail: string;
  supplyOrganizationSysNo: number | null;
  supplyOrganizationCode: string;
  supplyOrgName: string;
  deliverProjectSysNo: number;
  deliverProject: string;
  deliverArea: string;
  deliverAreaDetail: string;
  contactUserSysNo: number | null;
  contactUserName: string;
  contactPhone: string;
  totalAmount: number;
  details: StoredOrderLine[];
  /** Approval flows by node code ("6003" the buyer's, "6006" the seller's). */
  flows?: Partial<Record<string, OrderFlow>>;
  refuseReason?: string;
}

interface SeedOrder {
  sysNo: number;
  daysAgo: number;
  status: number;
  auditFlag: number;
  buyer: string;
  receiveProjectSysNo: number;
  deliverProjectSysNo: number;
  deliveryMethod: number | null;
  /** [product number, quantity] */
  lines: [number, number][];
  flows?: Partial<Record<string, OrderFlow>>;
}

interface OrdersFixture {
  buyers: Record<string, { buyOrganizationSysNo: number; buyOrganizationCode: string; buyOrganizationName: string }>;
  seller: string;
  orders: SeedOrder[];
}

const fixture = ordersJson as OrdersFixture;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the stand-in's local time. */
export function dateTimeOf(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The platform's order code: "WO", the order day and the id's last four digits. */
export function orderCodeOf(sysNo: number, orderDate: string): string {
  return `WO${orderDate.slice(0, 10).replaceAll('-', '')}${String(sysNo).slice(-4)}`;
}

/** An order line of a listing's product, at the product's price now. */
export function orderLineOf(offer: Offer, quantity: number, deliveryMethod: number | null): StoredOrderLine {
  return {
    wasteProductSysNo: offer.product.sysNo,
    wasteSysNo: offer.listing.sysNo,
    productName: offer.product.productName,
    model: offer.product.model,
    price: offer.product.price,
    quantity,
    wasteProductImgUrl: firstPicture(offer.listing),
    deliveryMethod,
  };
}

function seedLine([productSysNo, quantity]: [number, number], deliveryMethod: number | null): StoredOrderLine {
  const offer = offerOf(productSysNo);
  if (!offer) throw new Error(`orders.json names product ${productSysNo}, which listings.json lacks`);
  return orderLineOf(offer, quantity, deliveryMethod);
}

/** The seeded orders, dated back from `today` so that the time filters always find some. */
export function seedOrders(today: Date): StoredOrder[] {
  const seller = findAccount(fixture.seller);
  return fixture.orders.map((seed) => {
    const buyer = findAccount(seed.buyer);
    const buying = fixture.buyers[seed.buyer];
    const receiving = projects.find((project) => project.sysNo === seed.receiveProjectSysNo);
    const delivering = projects.find((project) => project.sysNo === seed.deliverProjectSysNo);
    const supplier = delivering ? findOrganization(delivering.organizationCode) : undefined;
    if (!buyer || !buying || !seller || !receiving || !delivering || !supplier)
      throw new Error(`orders.json: order ${seed.sysNo} names an unknown party`);
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.daysAgo);
    date.setHours(8 + (seed.sysNo % 10), (seed.sysNo * 7) % 60, 0);
    // Seeded before dawn, a seed of the day would lie ahead of the orders made afterwards.
    if (date.getTime() > today.getTime()) date.setTime(today.getTime() - 60_000 - (today.getTime() % 60_000));
    const orderDate = dateTimeOf(date);
    const details = seed.lines.map((line) => seedLine(line, seed.deliveryMethod));
    return {
      sysNo: seed.sysNo,
      orderCode: orderCodeOf(seed.sysNo, orderDate),
      orderDate,
      status: seed.status,
      auditFlag: seed.auditFlag,
      buyerNeedAudit: 1,
      buyerLoginName: buyer.loginName,
      buyerName: buyer.userFullName,
      buyerPhoneNo: buyer.cellPhone,
      ...buying,
      receiveProjectSysNo: receiving.sysNo,
      receiveProject: receiving.projectName,
      receiveProjectLevelAreaCode: receiving.areaCode,
      receiveAreaDetail: receiving.addressInfo,
      supplyOrganizationSysNo: supplier.sysNo,
      supplyOrganizationCode: supplier.organizationCode,
      supplyOrgName: supplier.organizationName,
      deliverProjectSysNo: delivering.sysNo,
      deliverProject: delivering.projectName,
      deliverArea: delivering.areaName,
      deliverAreaDetail: delivering.addressInfo,
      contactUserSysNo: seller.sysNo,
      contactUserName: seller.userFullName,
      contactPhone: seller.cellPhone,
      totalAmount: details
        .reduce((sum, line) => sum.plus(new Decimal(line.price).times(line.quantity)), new Decimal(0))
        .toNumber(),
      details,
      flows: seed.flows,
    };
  });
}
