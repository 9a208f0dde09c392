package ru.velta.business;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
